import { Dimensions } from 'react-native';

/** Width of the phone the designs were drawn for. */
const GUIDELINE_BASE_WIDTH = 375;

const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height) || GUIDELINE_BASE_WIDTH;

/** Scales a design length to this screen (by its short side, so rotation does not change it). */
export const scale = (size: number): number => (shortSide / GUIDELINE_BASE_WIDTH) * size;
