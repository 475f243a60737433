/**
 * Every control says what it does to a screen reader: its label, or that its visible text names
 * it (a reader reads that text out). Deciding is not optional, so no control is left unnamed by
 * mistake, as no picture is left undescribed.
 */
export type ControlName =
  | { accessibilityLabel: string; namedByText?: never }
  | { namedByText: true; accessibilityLabel?: never };
