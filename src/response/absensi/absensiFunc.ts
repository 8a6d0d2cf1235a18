// The attendance API client.
import { absenDneganFile } from './absenDneganFile';
import { absenHarian } from './absenHarian';

export const absensiFunc = { absenHarian, absenDneganFile };
