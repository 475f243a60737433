// Stand-in manifesto texts: the exhibition supplies the final wording. Openings and endings that
// the layout depends on are fixed; the rest only has about the final length.

import { appName } from '@/lib/appName';
import { numberedPictures, wordsOf } from '@/lib/pictureDescriptions';

import pictureWords from './manifestoPictureWords.json';

export const leadOpening =
  ' is an ever-growing collection of exercises and instructions by artists, gathered as a small exhibition that lives on the phone. Every day at ten in the morning one of the works becomes the instruction of the day, and a quiet reminder invites you to open it. Each instruction asks for a few minutes of your attention: to look, to listen, to move, to wait or to imagine. None of them needs anything more than your body, the place you are in and the time you are willing to give.';

export const bodyBeforeEssay =
  'The artists who participate in the App with somatic rituals, scores for walking, listening pieces and small daily tasks share an interest in what happens when a work of art is handed over to the person who carries it out. The instruction is not an illustration of an idea but a proposal that becomes real only when someone follows it, in their own time and in their own surroundings. The works do not ask to be understood first and done later; they ask to be done, and understanding may or may not follow. Some of them are gentle and some are strange, and several of them only make sense outdoors. The curatorial frame for this gathering was first sketched in an essay (';

export const essayTitle = '“Notes on the Attentive Body”';

export const bodyHistory =
  '), which traces how instructions entered contemporary art. Throughout the last century artists began to write scores instead of making objects: a sentence on a card, a list of actions, a set of rules for a game that anyone could play. The work moved from the studio into the hands of the reader, and its material became time, attention and ordinary life. Performers, composers and poets exchanged such scores by post, printed them in small editions and left them in public places. What mattered was not the skill of the one who performed them but the quality of attention they brought to the task. Many instructions were impossible, some were absurd, and a few could only be carried out in the imagination; all of them changed the relation between the artist, the work and the public. Later generations took up the form to speak about care, about the body and about the shared world: instructions for breathing together, for listening to a city, for spending a day without buying anything, for greeting a tree. Today the form returns in workshops, in therapeutic practice and in online communities, and it keeps its old promise that art can be something one does rather than something one looks at. An instruction is also a gift of trust: the artist lets go of control, and the person who follows it becomes a co-author. In this collection the phone, usually a machine for distraction, is turned into a patient companion that offers one small task a day and then steps back. The exhibition is meant to grow over time, with new artists and new instructions joining the ones already here, so that the daily cycle never quite repeats itself. It is called ';

export const productName = appName;

export const bodyTitleWord =
  ' which is the title of the App, a word borrowed from an old vocabulary of the senses. It names the moment in which a familiar place suddenly looks unfamiliar, as if seen for the first time after a long absence: the colour of a wall, the sound of a street, the smell of rain on warm stone. It is neither surprise nor nostalgia, but a slight shift of attention that makes the ordinary visible again. The instructions gathered here are small machines for producing that shift. They do not promise transformation, only a different way of being present for a few minutes a day, and they leave it to you to decide whether anything has changed. The word also carries a sense of wandering, of going out without a fixed purpose.';

export const bodyPoetics =
  'In the classical poetics from which the word is taken, it belonged to the vocabulary of the wandering poet. Treatises on verse described it as one of the moods that a poem could hold, next to longing, lightness and solitude, and they placed it close to the feeling of autumn: the season in which things show their outlines most clearly because they are about to disappear. A poem in this mood did not describe a landscape; it let the reader feel the distance between the one who looks and the thing that is seen, and it made that distance tender. Commentators argued about whether the mood could be learned or only received, and whether it belonged to the poet, to the poem or to the reader. Some held that it was reached by long practice, by walking, by living simply and by paying attention to small changes in weather and light. Others said that it arrived by itself when the poet had stopped trying to find it. The poets who wrote in this mood often travelled on foot, carried little and stayed nowhere for long; their poems are full of roads, bridges, borrowed roofs and brief encounters. Their masters taught them to avoid ornament and to let one plain image stand for a whole state of mind: a crow on a bare branch, a bell heard across water, the smell of a fire in a distant village. To write in this way was also a way of living, and the treatises speak of it as a discipline of the whole person rather than a technique of verse. In one of them the student is told that a poem cannot be made beautiful by adding colour to it, and that the poet must instead learn to take on the colour of the world around. The teacher advises him to change his ';

export const colorationWord = 'coloration';

export const poeticsEnding =
  ', that is, to assume the grey habit and aimless ways of the wandering contemplative hermit.';

export const creditsOpening = 'Oruvel App is created by ';
export const developerName = 'Studio Tarvik';
export const creditsSentence =
  '. Design by Mara Ellis, programming by Jon Ilve, commissioned by the Oruvel Foundation, 2021.';

/** Screen readers' words for the manifesto's pictures; the title and logos are words drawn. */
export const pictureDescriptions = {
  title: wordsOf(pictureWords.title),
  pictures: numberedPictures('Manifesto', 2),
  partners: wordsOf(pictureWords.partners),
} as const;
