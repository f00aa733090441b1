import { faceWeight, fontFiles } from './fonts/fontFiles';
import { fonts, sarabun } from './theme';

const family = (face: string) => face.split(',')[0];

describe('font faces', () => {
  it.each<[Parameters<typeof sarabun>[0], string]>([
    [300, 'Sarabun_300Light'],
    [400, 'Sarabun_400Regular'],
    [500, 'Sarabun_500Medium'],
    [600, 'Sarabun_600SemiBold'],
    [700, 'Sarabun_700Bold'],
    [800, 'Sarabun_800ExtraBold'],
    // Sarabun has no 900: its heaviest face serves for it.
    [900, 'Sarabun_800ExtraBold'],
  ])('Sarabun at %i is drawn with %s', (weight, face) => {
    expect(family(sarabun(weight))).toBe(face);
  });

  it('names only faces that are shipped, each drawn at the weight of its name', () => {
    const named = Object.values(fonts).map(family);
    expect(named.filter((face) => !(face in fontFiles))).toEqual([]);
    expect(family(fonts.promptExtraBold)).toBe('Prompt_800ExtraBold');
    expect(
      ['Sarabun_300Light', 'Prompt_600SemiBold', 'Prompt_800ExtraBold', 'x'].map(faceWeight),
    ).toEqual([300, 600, 800, 400]);
  });
});
