export const lastStep = 4;

export interface PlantingState {
  stepIndex: number;
  /** The last carousel move went to a lower step. */
  wentBack: boolean;
}

export type PlantingEvent = { type: 'seedTapped' } | { type: 'pageChanged'; index: number };

export interface PlantingEffects {
  /** Page the carousel should slide to. */
  animateTo?: number;
  /** Play the planting sound and bring the list back to its top. */
  plant?: boolean;
}

export const initialPlanting: PlantingState = { stepIndex: 0, wentBack: false };

/** One visitor action on the planting page: the new state and what the page must do. */
export function plantingStep(
  state: PlantingState,
  event: PlantingEvent,
): { state: PlantingState; effects: PlantingEffects } {
  if (event.type === 'pageChanged') {
    return {
      state: { stepIndex: event.index, wentBack: event.index < state.stepIndex },
      effects: {},
    };
  }
  if (state.stepIndex >= lastStep) return { state, effects: {} };
  const stepIndex = state.stepIndex + 1;
  return {
    state: { ...state, stepIndex },
    effects: { animateTo: stepIndex, plant: stepIndex === lastStep },
  };
}

/** Seed scale at the start and end of its one-second animation, per step. */
export const seedScales: readonly (readonly [number, number])[] = [
  [1.0, 1.0],
  [1.0, 0.3],
  [0.3, 0.5],
  [0.5, 0.7],
  [0.7, 5.0],
];

export type SeedMotion = 'pulse' | 'forward' | 'reverse';

/** How a freshly started seed moves: step 3 pulses; otherwise forward unless the visitor went back. */
export function seedMotion(step: number, wentBack: boolean): SeedMotion {
  if (step === 3) return 'pulse';
  return wentBack ? 'reverse' : 'forward';
}

/**
 * Carousel height: the step text's laid-out height plus 40, the last step taking the tallest of
 * them, never less than the screen width (nor, before the texts are measured, more).
 */
export function plantingCarouselHeight(
  texts: { heights: readonly number[]; tallest: number } | null,
  stepIndex: number,
  screenWidth: number,
): number {
  if (!texts) return screenWidth;
  const text = stepIndex === lastStep ? texts.tallest : (texts.heights[stepIndex] ?? 0);
  return Math.max(text + 40, screenWidth);
}
