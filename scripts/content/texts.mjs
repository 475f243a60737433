// Text files the artwork pages read from the packaged assets.
import { packaged, writeFile } from './io.mjs';

const draskelt = `Find a patch of ground that nobody looks after.
A verge, a corner of a car park, the strip beside a fence.

Visit it three times this week.
The first time, only look.
The second time, take away one thing that does not belong there.
The third time, bring something that does: water, seeds, a stone to sit on.

Say out loud that you will come back.
When you have done all three, the certificate below is yours.
`;

const trumelle = `You will need a glass jar, a clean cloth, a handful of fresh herbs or leaves from a plant you know well, and water.

1. Pick the leaves in the morning, after the dew has dried. Take only a few from each plant and thank it.
2. Rinse them and lay them on the cloth over the mouth of the jar.
3. Pour the water slowly through the leaves, so that it runs over every one of them before it reaches the jar.
4. Close the jar and leave it in the shade for an hour.
5. Drink the water slowly. Notice its taste, its smell and the temperature in your mouth.

Think of the plant as a filter, and of yourself as the next one. What does the water carry from the plant to you? What will you pass on?
`;

const umbrelthStories = [
  `The crow who kept the weather
Every autumn the old crow on the chimney counted the first cold days.
She did not warn anyone; she only sat a little lower, feathers pulled in,
and the people in the house learned to read her.
When she sat high, they hung the washing out.
When she sat low, they brought in the wood.
One winter she did not come, and nobody knew what the weather would be.
They stood at the window each morning, guessing, and found they had forgotten how.
`,
  `The dog who waited at the bridge
A dog waited every evening at the end of the bridge for a woman who walked home from the mill.
When the mill closed, the woman took the bus, but the dog still waited at the bridge.
The bus drivers began to slow down there, and then to stop.
Now there is a stop at the end of the bridge that is on no map,
and people who get off there are greeted by a dog that nobody owns.
`,
  `The eel who went back to the sea
An eel lived twenty years in a pond behind a school.
Children fed her, named her, drew her in their notebooks.
One wet night in September she crossed the football field, the road and a ditch,
and went down the stream towards the sea where she was born.
The children found the trail in the grass the next morning.
They followed it as far as they were allowed to go, and then they stood there, waving at the water.
`,
];

const umbrelthNote =
  'These stories were collected from neighbours over one winter. They are told here as they were told to us, with the names of the animals left out, because the animals never told us their names.';

export function generateTexts() {
  writeFile(packaged('assets/artists/Draskelt/instruction.txt'), draskelt);
  writeFile(packaged('assets/artists/Trumelle/instruction.txt'), trumelle);
  // Four parts separated by "---\n"; the note ends the file without a blank line after it.
  writeFile(
    packaged('assets/artists/Umbrelth/text.txt'),
    [...umbrelthStories, umbrelthNote].join('---\n'),
  );
}
