import { Dimensions } from 'react-native';

// Read once: screens are laid out for the width the app started with.
const windowWidth = Dimensions.get('window').width;

/** Pixels of the 750-wide design to screen units. */
export const p2d = (x: number): number => (x / 2) * (windowWidth / 375);
