// Destinations of the frame: the home shell and sign-in. Clients name where they go through the
// files of this folder, which load every screen lazily, so no client imports a screen.
export { home } from '../screen/home/home';
