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
  /**
   * The family whose kind this one's critter shares, by its first id: a later model of it,
   * or its other form. Kin names stand as close as they are written.
   */
  readonly kin?: string;
};

/**
 * The critters whose names carry a space, a hyphen, a full stop, an apostrophe, a colon, a
 * digit, an accent or a sex mark, by the id of their family's first critter, and a
 * clockwork critter of plain letters. Each reads as the creature's own name: two words a
 * field would name it by, a peak's short form, a drip, a spirit named by its tapping, an old
 * elision, a word with its accents, a second model whose first is no critter of the
 * roster's, and one kind of bird seen in its two forms, a hen and a cock, each a critter of
 * its own.
 */
export const WRITTEN_FAMILIES: readonly WrittenFamily[] = [
  { firstId: '007', stem: 'dapplet', names: ['dapplet♀'] },
  { firstId: '017', stem: 'dapplet', names: ['dapplet♂'], kin: '007' },
  { firstId: '056', stem: 'surgeram', names: ['surge ram'] },
  { firstId: '089', stem: 'thatchmole', names: ['thatch mole'] },
  { firstId: '136', stem: 'tinclock', names: ['tinclock'] },
  { firstId: '184', stem: 'pewtrin', names: ['pewtrin2'] },
  { firstId: '194', stem: 'glacere', names: ['glacéré'] },
  { firstId: '219', stem: 'plipplop', names: ['plip. plop'] },
  { firstId: '232', stem: 'zorrel', names: ['whirr-zorrel'] },
  { firstId: '316', stem: 'taptap', names: ['tap: tap'] },
  { firstId: '423', stem: 'rimerattle', names: ['rime-rattle'] },
  { firstId: '479', stem: 'snipsnarl', names: ['snip-snarl'] },
  { firstId: '512', stem: 'hushmoth', names: ['hush-moth'] },
  { firstId: '559', stem: 'neerbudge', names: ["ne'erbudge"] },
  { firstId: '641', stem: 'anviltoad', names: ['anvil toad'] },
  { firstId: '652', stem: 'kolbrek', names: ['mt. kolbrek'] },
  { firstId: '705', stem: 'fenbobble', names: ['fen-bobble'] },
  { firstId: '727', stem: 'dreameel', names: ['dream eel'] },
];

/**
 * The families whose last stage is the first stage's name with a grander ending, the
 * roster's seven names that begin another; no other family may.
 */
export const EXTENDED_FAMILIES: readonly string[] = [
  '144',
  '314',
  '399',
  '645',
  '679',
  '693',
  '736',
];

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
  gormand gormegl grubilitt grungarum gulmotuz gurug hazfinirwood hemlet hundel
  inkalemvul klitzy kogralortak kolvaraskor kurvexivrast lifelk limoomy medula mimsy
  moanelewl musette musibisionel muzee nibipid oomoo oozaspulp oozuz
  orvanduvorn pattockish pipling ploveteswind poxuz rosee slyriky sny soplomime takekunt
  terling thiseen tolmardugolt toraz torito tullella tunborurvog tuvaskahzur
  umbo vespo viruz volini vuruzzy wafling wilinirwood wrek writ yondisyssion zareth
  zerax zerritoltan zinkospank
  aeonvorygon polmotapod limeep swirlisk midnar zaryr skarven dumug ilumi wynala
  vesmoth pitkrow tinkyn klambo flikizz bifgar grimuz grindil sparzy wamvern pupit skunuz
  grubit hordux glinjay snarik firnel weldarank weldaromex kwarko wailnibel lofli spindid
  skivet inkisk halska gloamer arkax medlo komlo kreebel flitee jabbexoran mikarodan
  driflinix munum dukrin kalfer rudash kogling cherkit viluz relmgar zerrit yondee mirrane
  dobip krubun kezini iselot snokit skitizz driplo kipwing klofen
  slinkat tindaz hovee treflo klumkam krizik pinnot milig plokafock fluvetush
  feskon kikuk mufy kurvex sikix pudnok rukat mikot kalkot powfinti porrin gurtokum wazika
  boget frilpet tarsipett primrat chilwen glorlo wadathima kayvel safash borlem nerzeel
  yonrik bilamb limalade kolika florine sago kommandar gabroker
  alarmur weirkril shamanex murrorr galley ginaz ginmok ginbrand
  daisy skrat thislo flee chilfelix zuluz thismedo yowugow
  saproeley puzixodix mellibis nithibis thrumthorak rosette naprox eddadder
  dyno bomfetus yowyew blot kazarkoke histort mithormon bryroelo fumblaz historch
  boltekon rosie aldrormek tizzoriul gontossow eerdawow melmoorow
  rosella nithirminar helmandon polaska krushon skremskua hibikini
  gonturnow gallirminek mosesk nebburnow gallirminar
  budie nuby rubok mimkit ribee tugit muree marbiker misminusk rubot bonzy lilbee haylie
  misminima grantor eddee humax silit whisey
  mozito yewie dimly kazak tizzeland ollux
  burling nyrelipold hornos jingly kilpeland flamnu leflealey lugo telo
  shambee sorbelilk aurvernon granat`);

export const REJECTED_STEMS: readonly string[] = words(`
  belin below berg brumel chill chumit cindr coppel ferrit frost fumasp geod glimm
  gormand gormegl helmon horneth ignim ipede krestos lifelk liflin lutr magn mandib mezi
  midg nefar noxel ostregl penin petal plovet pupil quil rampar relic rill scorch serpa
  shamael sholmus shroud sigil sinis smirk smold sprig stat swalow swirlin swoop thiev
  tuft vigor vrezik whims whisbrel wyrd zing ygon motap meep swirl guld midn zary skarv
  dumug ilum wynal vesmo krow tink klamb flik bifg grim grind sparz wamv pup skun grub
  hord glinj snar firn weld kwark wailn lofl spind skiv inki halsk gloam arka medl koml
  kreeb flit jabb rodan drifl munum dukr kalf udash kogl cherk viluz relmg zerr yond
  mirran dobi krub kezin iselo snok skit dripl blist kipw klof slink tind hove trefl
  thumbo klum kriz pinno milig prim glorl wadat limal urth sysse lirn wenun rowov leteld
  eniria elert layl slugar doxex nashv sywin kekri orrur kolik alarm broker weird shaman
  pathog aar swin shif wher avik runox chakr mosle shod thism yowug polak branl fetus
  shef aldror ossow ouzil ormon yewow ossisp shom krushon welej
  nev flosy flote popp sizorn pipl rufl emb blazk keld kopp fom rotw belix hibik towl yow
  pyrit sugin komb swel trogd sith kazar mure nsta mart adob kome kairo gosic kom zulu twich grantor memo barman morron drako flamlem flamg flam lealey piney chil frys`);
