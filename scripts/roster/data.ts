/**
 * Hand-written material for the roster besides the stems and endings: the families whose
 * names are written out whole, the families whose last stage extends the first stage's
 * name, and the names and stems dropped on review. build.ts combines them with a fixed seed.
 */
const words = (text: string): readonly string[] => text.trim().split(/\s+/);

export type WrittenFamily = {
  readonly firstId: string;
  readonly stem: string;
  readonly names: readonly string[];
};

/**
 * The critters whose names carry a space, a hyphen, a full stop, an apostrophe, a colon, a
 * digit, an accent or a sex mark, by the id of their family's first critter. The second
 * model of 001 is one of the roster's seven names that begin another.
 */
export const WRITTEN_FAMILIES: readonly WrittenFamily[] = [
  { firstId: '001', stem: 'boltwig', names: ['boltwig', 'boltwig2'] },
  { firstId: '056', stem: 'hulvar', names: ['adm. hulvar'] },
  { firstId: '089', stem: 'thrumb', names: ['elder thrumb'] },
  { firstId: '194', stem: 'greselin', names: ['grésélin'] },
  { firstId: '219', stem: 'lurrel', names: ['deep lurrel'] },
  { firstId: '232', stem: 'zorrel', names: ['whirr-zorrel'] },
  { firstId: '316', stem: 'gloamer', names: ['old gloamer'] },
  { firstId: '423', stem: 'rimerattle', names: ['rime-rattle'] },
  { firstId: '479', stem: 'snipsnarl', names: ['snip-snarl'] },
  { firstId: '512', stem: 'hushmoth', names: ['hush-moth'] },
  { firstId: '559', stem: 'talvorn', names: ["tal'vorn"] },
  { firstId: '580', stem: 'kipwing', names: ['kipwing♀', 'kipwing♂'] },
  { firstId: '641', stem: 'vessik', names: ['unit: vessik'] },
  { firstId: '652', stem: 'orvak', names: ['grand orvak'] },
  { firstId: '705', stem: 'fenbobble', names: ['fen-bobble'] },
  { firstId: '727', stem: 'ampella', names: ['mme. ampella'] },
];

/**
 * The families whose last stage is the first stage's name with a grander ending, the
 * other six of the roster's seven names that begin another; no other family may.
 */
export const EXTENDED_FAMILIES: readonly string[] = ['314', '399', '645', '679', '693', '736'];

/**
 * Names and stems dropped on review: generated names that are real words, places or
 * people's names, too close to a product or a character, or hard to read or say, and stems
 * of ours that sat too close to such a thing. A rejected stem keeps every name holding it
 * out; the search moves on to its next candidate.
 */
export const REJECTED_NAMES: readonly string[] = words(`
  aeley aelit aelwenalwyn aelwenayl alix barmko belowail belowayl blip bogo brabo brazant
  bubie bubletie bubly budet buskin busy chee chek cheree chig chivolery chix chulo
  chunatett churoch clodo dildy dirjeep driplellorn eeroo ekee fervinashvek flafy fley
  flikatax frette friky fuzwenumb gabrokugg galilo galpiporivel gaveth giglo gorlinawynd
  gormand gormegl grubilitt grungarum gulmotuz gurug hazfinirwood helmand hemlet hundel
  inkalemvul klitzy kogralortak kolvaraskor kurvexivrast lifelk limoomy medula mimsy
  moanelewl moby muno musette musibisionel muzee nevyn nibipid oomoo oozaspulp oozuz
  orvanduvorn pattockish pipling ploveteswind poxuz rosee slyriky sny soplomime takekunt
  terling thiseen tolmardugolt torak toraz torito tullella tunborurvog tuvaskahzur twili
  umbo vespo viruz volini vuruzzy wafling wilinirwood wrek writ yondisyssion zareth zarok
  zerax zerritoltan zinkospank`);

export const REJECTED_STEMS: readonly string[] = words(`
  belin below berg brumel chill chumit cindr coppel ferrit frost fumasp geod glimm gormand
  gormegl helmon horneth ignim ipede krestos lifelk liflin lutr magn mandib mezi midg nefar
  noxel ostregl penin petal plovet pupil quil rampar relic rill scorch serpa shamael
  sholmus shroud sigil sinis smirk smold sprig stat swalow swirlin swoop thiev tuft vigor
  vrezik whims whisbrel wyrd zing`);
