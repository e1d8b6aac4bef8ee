// Sign-in and start-up's public entry, for the screen registry: the screens it registers.
export { LocalAuth } from './localAuth/LocalAuth';
