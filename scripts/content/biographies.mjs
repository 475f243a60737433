// Artist biographies for the artist pages: a practice, the piece in this exhibition, and a close.
import { rng } from './random.mjs';

// What each artist made for the exhibition, in their own words' spirit.
const pieces = {
  Arkwelle:
    'an image that sways gently from side to side, asking you to find the same slow rhythm in your own body',
  Bramblefold:
    'an instruction for planting a dormant seed that exists only in your attention, tended over five steps',
  Brevin:
    'a crystal grid you can rearrange with your fingers, a map that slowly fills with colour and a spoken poem',
  Cestrolle:
    'seven short steps down to the ground, each one accompanied by a looping video of hands, soil and light',
  Cormalt:
    'a recorded talisman: a sound you carry in your pocket and play when you need to feel held',
  Dalwick:
    'an exercise in stink, a guided recording that sends you looking for the smells most of us avoid',
  Draskelt:
    'a video, a short instruction and a certificate that appears once the instruction has been read',
  Fennory: 'a sound walk among plants, narrated as a foray into the hidden life of fungi and roots',
  Halvercrew:
    'a sound transmission meant to be dropped into a quiet place and listened to with eyes closed',
  Harrowmint:
    'a weekly reading instruction with a short list of books, essays and poems about the living world',
  Ibbotine:
    'a meditation on moss: a close look at something very small that has been patient for a very long time',
  Lortesse:
    'a looping recording laid over a single picture, to be listened to until the room around you changes',
  Morvane:
    'an instruction drawing that fades in slowly over a photograph, line by line, as if being drawn for you',
  Norvelle:
    'an essay, a film and an instruction that together ask what it means to keep company with a river',
  Oskamere:
    'an orchid karaoke: a song you sing to a flower, with a rotating green model and a poem that types itself',
  Pemberkin: 'six picture pages that move from the scale of a leaf to the scale of a field',
  Pennivar: 'seven pictures of a powdery mildew, a fungus most gardeners know only as a problem',
  Pomerath: 'a ritual text to be read aloud under an image of a threshold, thirty-seven lines long',
  Quasmire:
    'a set of instruction cards on maintenance: the small, repeated acts of care that keep things alive',
  Quorrine:
    'an invitation to dance with plants, shown in five short performances filmed in a greenhouse',
  Ruvasque:
    'a single instruction image, to be looked at for as long as it takes to stop looking for meaning',
  Selvanor:
    'two drawing meditations, each a recorded voice that guides your hand while you look at an animal or a plant',
  Sevrine:
    'seven observation steps on swipeable cards, ending with a meal shared with whoever is near',
  Triol: 'ten photographs about being present in a nature that is also always culture',
  Trumelle:
    'a portrait video and an instruction text about looking back at someone who is looking at you',
  Ulmarq:
    'five steps that appear one after another, each with a small square to tick once it has been done',
  Umbrelth: 'three stories told between five videos, about weather, kinship and waiting',
  Verrimond: 'an eight-page picture sequence accompanied by a sound piece recorded at dawn',
  Veslan:
    'a scripted dialogue between three bugs, to be spoken aloud by the people holding the phone',
  Wendlemar: 'three steps away from palm oil, starting with the label of the next thing you buy',
  Wistrel: 'an animated picture and a short film about gloves, gardening and touching the ground',
  Yervane:
    'a love potion recipe told in text and video, made from things that grow by the roadside',
  Zephrine: 'a sky map for finding the five planets that can be seen without a telescope',
};

const collectives = new Set(['Halvercrew', 'Bramblefold', 'Umbrelth']);

const practices = [
  'works with sound, voice and the spaces between them',
  'makes drawings, scores and small public actions',
  'works across performance, writing and gardening',
  'makes installations and printed matter about plants and the people who tend them',
  'works with photography and moving images, mostly outdoors',
  'writes instructions, recipes and scripts that other people carry out',
  'works with movement and the body, often together with non-professional performers',
  'makes slow pieces about attention, care and the seasons',
];

const places = [
  'on the edge of a river delta',
  'in a port city',
  'between a small town and the forest beside it',
  'in a shared studio with a garden',
  'in the mountains, moving down to the city in winter',
  'on a former farm',
];

const methods = [
  'Many of their works are meant to be done rather than watched: a set of steps, a walk, a sentence to be said aloud.',
  'Their pieces often begin as notes written during long walks and end as something another person can repeat.',
  'They are interested in how a simple instruction can change the way a familiar place is seen.',
  'Their recent work looks at the quiet agreements between humans, plants and animals that share one patch of ground.',
  'Listening is at the centre of their practice, whether to a voice, to a room or to the weather.',
];

const closes = [
  'They teach workshops for children and adults and have shown their work in galleries, libraries and parks.',
  'Their work has been presented at festivals, in public gardens and on the radio.',
  'They also run a small reading group that meets outdoors whenever the weather allows.',
  'Alongside their own work they collaborate with botanists, musicians and schools.',
];

export function biography(key) {
  const r = rng(`bio:${key}`);
  const subject = collectives.has(key) ? `${key} is a collective that` : `${key} is an artist who`;
  const where = collectives.has(key)
    ? `Its members live and work ${r.pick(places)}.`
    : `They live and work ${r.pick(places)}.`;
  // A key added to the table before its words are written still gets a biography to show.
  const piece =
    pieces[key] ?? 'an instruction for this exhibition, to be carried out wherever you are';
  return (
    [
      `${subject} ${r.pick(practices)}. ${where}`,
      r.pick(methods),
      `For Oruvel, ${key} made ${piece}.`,
      r.pick(closes),
    ].join(' ') + '\n'
  );
}
