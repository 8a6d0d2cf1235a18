// The home shell as a route lives with the other destinations.
export { home } from '../../destinations/frame';
