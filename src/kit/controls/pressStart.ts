/** Props that start a press as the finger lands (a phone's own press does so already). */
export const pressStartsOnLanding: object = {};
