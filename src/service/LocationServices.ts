// The reviewer's position and the street address of a position. Nothing is caught here: a denied
// permission, no fix or no place fails the call, and the caller decides what to show.
import { firstPlaceAt } from '../platform/geocoding';
import { currentPosition } from '../platform/position';

export class LocationServices {
  async getLat(): Promise<number> {
    return (await currentPosition('high')).latitude;
  }

  async getLong(): Promise<number> {
    return (await currentPosition('high')).longitude;
  }

  /** The full address line of the first place found at the position. */
  async getCoordinate(latitude: number, longitude: number): Promise<string> {
    return (await firstPlaceAt(latitude, longitude)).addressLine;
  }
}
