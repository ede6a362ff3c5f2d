import { contrastText, LightenDarkenColor, type ContrastOptions } from '../../helpers';
import type { ThemeColorKey, ThemeColors } from '../../theme';

export type ButtonHighReliefColors = { face: string; slab: string; label: string };

/** How much darker than its face the slab under a raised button is, per channel. */
const SLAB_SHADE = -30;

/**
 * The label of a disabled button: white on the light theme's grey face, dark on the dark theme's
 * near-white one, where white would vanish.
 */
const disabledLabel = (face: string): string => contrastText({ backgroundColor: face, comparisonThreadhold: 0.5 });

/**
 * The colours of a raised button. A `type` that names no colour of the theme draws as "secondary", so a
 * mistyped key still gives a visible button.
 */
export function buttonColors(
  colors: ThemeColors,
  type: string,
  disabled: boolean,
  contrastOptions?: ContrastOptions,
): ButtonHighReliefColors {
  if (disabled) return { face: colors.text_light, slab: colors.text_light, label: disabledLabel(colors.text_light) };
  if (type === 'default') {
    return {
      face: colors.background,
      slab: LightenDarkenColor(colors.default, SLAB_SHADE),
      label: colors.text_light,
    };
  }
  const named = colors[type as ThemeColorKey];
  const face = typeof named === 'string' && named ? named : colors.secondary;
  return {
    face,
    slab: LightenDarkenColor(face, SLAB_SHADE),
    label: contrastText({ backgroundColor: face, ...contrastOptions }),
  };
}
