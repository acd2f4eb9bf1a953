// One chunk for the workout screens: they open one another.
export { LoggenView } from '../View/Loggen/View';
