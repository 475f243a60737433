import {
  initialPlanting,
  plantingCarouselHeight,
  plantingStep,
  seedMotion,
  type PlantingEvent,
  type PlantingState,
} from './plantingSteps';

const tap: PlantingEvent = { type: 'seedTapped' };
const page = (index: number): PlantingEvent => ({ type: 'pageChanged', index });

describe('planting steps', () => {
  test('four taps reach step 4 and plant exactly once', () => {
    let state = initialPlanting;
    const effects = [];
    for (let i = 0; i < 5; i++) {
      const next = plantingStep(state, tap);
      state = next.state;
      effects.push(next.effects);
    }
    expect(state.stepIndex).toBe(4);
    expect(effects).toEqual([
      { animateTo: 1, plant: false },
      { animateTo: 2, plant: false },
      { animateTo: 3, plant: false },
      { animateTo: 4, plant: true },
      {}, // the big seed does nothing
    ]);
  });

  test.each<[string, PlantingState, number, PlantingState]>([
    ['a swipe back', { stepIndex: 3, wentBack: false }, 2, { stepIndex: 2, wentBack: true }],
    ['a swipe on', { stepIndex: 1, wentBack: true }, 2, { stepIndex: 2, wentBack: false }],
    [
      'wrapping from 0 to 4',
      { stepIndex: 0, wentBack: false },
      4,
      { stepIndex: 4, wentBack: false },
    ],
    [
      'wrapping from 4 to 0',
      { stepIndex: 4, wentBack: false },
      0,
      { stepIndex: 0, wentBack: true },
    ],
    ['the notice of a tap', { stepIndex: 2, wentBack: true }, 2, { stepIndex: 2, wentBack: false }],
  ])('%s', (_name, before, index, after) => {
    const { state, effects } = plantingStep(before, page(index));
    expect(state).toEqual(after);
    // A swipe, even to the last step, neither plays the sound nor scrolls.
    expect(effects).toEqual({});
  });

  test.each([
    [0, false, 'forward'],
    [1, false, 'forward'],
    [2, false, 'forward'],
    [2, true, 'reverse'],
    [1, true, 'reverse'],
    [3, false, 'pulse'],
    [3, true, 'pulse'],
    [4, false, 'forward'],
  ] as const)('the seed of step %i (went back: %s) runs %s', (step, wentBack, motion) => {
    expect(seedMotion(step, wentBack)).toBe(motion);
  });
});

describe('planting carousel height', () => {
  const texts = { heights: [60, 300, 280, 420, 90], tallest: 420 };

  test.each([
    [0, 390, 390], // a short step never goes below the screen width
    [1, 300, 340],
    [3, 390, 460],
    [4, 390, 460], // the last step takes the tallest text
    [4, 600, 600],
  ])('step %i at width %i is %i high', (step, width, height) => {
    expect(plantingCarouselHeight(texts, step, width)).toBe(height);
  });

  test('before the texts are measured it is as high as the screen is wide', () => {
    expect(plantingCarouselHeight(null, 3, 390)).toBe(390);
  });
});
