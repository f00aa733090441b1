import type { FontName } from '../ui/fonts/fontNames';

/**
 * The faces the introduction draws with. A first visit's page asks for them in its head, so
 * that the introduction's first layout is made once, in its own faces: laid out in the system's
 * stand-in the Thai texts cost the slowed page a much longer layout, and the swap another one.
 */
export const introductionFaces: readonly FontName[] = ['Sarabun_600SemiBold', 'Sarabun_400Regular'];
