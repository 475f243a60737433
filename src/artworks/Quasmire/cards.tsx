import type { ReactElement } from 'react';

import {
  careQuestions,
  cardTitle,
  informationLine,
  photographLine,
  researchInstruction,
  shareInstruction,
  shareTags,
  streetsInstruction,
} from './content';
import InstructionCard, { Span } from './InstructionCard';

/** The four instruction cards, in order; the first names the artist. */
export function buildCards(artistKey: string): ReactElement[] {
  return [
    <InstructionCard key="title" align="centre">
      <Span size={40}>{cardTitle}</Span>
      <Span size={22}>{`\n${artistKey}`}</Span>
    </InstructionCard>,
    <InstructionCard key="streets" align="centre">
      <Span size={22}>{streetsInstruction}</Span>
      <Span>{photographLine}</Span>
    </InstructionCard>,
    <InstructionCard key="research" align="centreLeft">
      <Span size={22}>{researchInstruction}</Span>
      <Span>{informationLine}</Span>
      <Span size={22}>{careQuestions}</Span>
    </InstructionCard>,
    <InstructionCard key="share" align="centreLeft">
      <Span size={22}>{shareInstruction}</Span>
      <Span>{shareTags}</Span>
    </InstructionCard>,
  ];
}
