import type { ReactElement } from 'react';
import { Text } from 'react-native';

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
import InstructionCard, { bold, boldItalic, sized } from './InstructionCard';

/** The four instruction cards, in order; the first names the artist. */
export function buildCards(artistKey: string): ReactElement[] {
  return [
    <InstructionCard key="title" align="centre">
      <Text style={sized(40)}>{cardTitle}</Text>
      <Text style={sized(22)}>{`\n${artistKey}`}</Text>
    </InstructionCard>,
    <InstructionCard key="streets" align="centre">
      <Text style={sized(22)}>{streetsInstruction}</Text>
      <Text style={bold}>{photographLine}</Text>
    </InstructionCard>,
    <InstructionCard key="research" align="centreLeft">
      <Text style={sized(22)}>{researchInstruction}</Text>
      <Text style={bold}>{informationLine}</Text>
      <Text style={sized(22)}>{careQuestions}</Text>
    </InstructionCard>,
    <InstructionCard key="share" align="centreLeft">
      <Text style={sized(22)}>{shareInstruction}</Text>
      <Text style={boldItalic}>{shareTags}</Text>
    </InstructionCard>,
  ];
}
