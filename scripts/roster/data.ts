/**
 * Hand-written material for the roster: element-flavoured stems, stage endings, the
 * partner elements a primary element is paired with, and the families whose names are
 * written out whole. build.ts combines them with a fixed seed.
 */
import { ELEMENTS } from '../../app/data/typeChart';
import type { CritterElement } from '../../app/data/types';

export const ELEMENT_ORDER: readonly CritterElement[] = ELEMENTS.map(
  (element) => element.toLowerCase() as CritterElement,
);

const words = (text: string): readonly string[] => text.trim().split(/\s+/);

/**
 * One stem per family, bent from a word of the element's world so a name alone hints at
 * it: homely and soft for normal, smoky for fire, liquid for water, crackling for
 * electric, leafy for grass, crisp for ice, blunt for fighting, oozy for poison, earthy
 * for ground, airy for flying, dreamy for psychic, skittering for bug, hard for rock,
 * hollow for ghost, grand and ancient for dragon, sly for dark, clanking for steel and
 * sweet for fairy. The number of stems an element has sets how many families it gets.
 */
export const STEMS: Readonly<Record<CritterElement, readonly string[]>> = {
  normal: words(`
    flann nib wadd snuf patt flopp whisk mott dapp dawdl purrin cudd nuzzel
    tuft bisko nood yawn cosi trund pudgel frisk lollop wobb tabb scamp yip`),
  fire: words(`
    cindr embr blaz kiln smold flamm ashen igni harth scorch cayen fumar
    tephr scald sizzel smok soot wick torc fervo ardo glede calid smelt brul
    carbo`),
  water: words(`
    brine tidel rill mari tarn mizzl plash spum surf eddi foam burbl kelp
    nacre shoal brook lutr ondel slosh dewl flum brack gurgl sluis estuar`),
  electric: words(`
    fulgor crakel stat magn capac buzz zing fizz zett strob puls jitt whirr
    humm ionis coil joul snap diod ozon glimm tingl blink crepit shock`),
  grass: words(`
    fern bosk reed sedg thisel clov briar nettel junip sprig frond thorn
    vinel heath gors yarro tans tendr stalk thatch pastur osier birk verd
    sorrel`),
  ice: words(`
    frost hail glac floe berg flurr chill shiv tundra polari frore crisp
    algid gelid frazil alpin wint sherb yule iglo flek drift glaze freez
    nivel`),
  fighting: words(`
    brawn thump fracas clutch sinu grit tussel thwack buff scuff pumel bruis
    wallop vigor bout parri clinch stomp stout clout jostel tenac valor heft
    joust`),
  poison: words(`
    sludg ooz blit fest virul asid gunk slyme mephit pestil bane blotch dreg
    swill fetid fungo ranc sulfur ikor vyle vitri hemlok aconit miasm glop
    acrid murk`),
  ground: words(`
    argil chalk silt sedim burro tilth trem delv spad loess fossor slump thud
    dirt sand terr fissur ravin ochr graben tellur quarr peat mulch erth
    lode`),
  flying: words(`
    gusto gale volar soar swoop zeph altus kite loft cirro nimbo wren finch
    waft osprel pinion lark pennat quill flutt perch welkin gyre nubi vent`),
  psychic: words(`
    mind dreem rever rune riddel lucid astr karm zenn noet cogit presag mesm
    intuit augur omen ponder sigil cipher somn oracl oniro kaleid musin
    prism`),
  bug: words(`
    crawl myte gnat midg anten mandib hyve moult scutt aphi elytr carap
    cicad scarab silken spindel chitin termi formi locus phasm thrip imago
    lace`),
  rock: words(`
    pebb crag jasp flint cobbel cairn obsid cinnab agat klif meza chert
    feld lith dolm slab escarp geod talu basalt bould druse karst onyx
    pumic monol`),
  ghost: words(`
    shaid cenot crypt shroud pall elegi knell dread shimm spectr wyrd keen
    mourn dolor sombre ossuar threnod veil tomb eidol hollo wraith sepul`),
  dragon: words(`
    squam fang serp primev saur scept sovrin olden vetus dynast auric epoch
    behem regnal relic despot colos majes vorth legen morv rampar monarc
    millen paragon`),
  dark: words(`
    prowl hex bleak eclips scowl sulk malis shado grudg smirk skeem sneer
    duskel obscur noctu sabel ebon sinis cloak thiev spurn larcen knave
    teneb nefar`),
  steel: words(`
    anvil forg valv lathe sprock gird temper hinge nickl argen gryll coppel
    gauge rivet clank ingot ferrit solder gimbal platen clasp shackel turbin`),
  fairy: words(`
    glitt bloss lilta gigg whims daint trilla posy gossam dazz twirl tiar
    mirth opal petal nectar blush dulc lilac chime ribbo velvo caper tinsel`),
};

export type Stage = 'baby' | 'middle' | 'grand' | 'solo';

/**
 * Endings by element and stage: short and cute for a first stage, grander for the last,
 * and a sound of the element's own for each, so the formula does not show; `solo` is for
 * single-stage critters.
 */
export const ENDINGS: Readonly<Record<CritterElement, Readonly<Record<Stage, readonly string[]>>>> =
  {
    normal: {
      baby: words('kin py ling o kit bo pip ikin wig pup ly'),
      middle: words('ow er ock en ster amble'),
      grand: words('erbus umbard orley addock ellow ington orough'),
      solo: words('ick ums ander erby aby ikin elot ummer kins wick'),
    },
    fire: {
      baby: words('it ie ip ash ika ito ey kin ling ote ilo'),
      middle: words('ern ard or ace ath urn'),
      grand: words('aroth ogar orrax ason imus azor uldron'),
      solo: words('ax yre ust ite ona ance ino ello aze oke'),
    },
    water: {
      baby: words('let ee ule ip lo idy kin ling lin oo'),
      middle: words('ella urn ow el oon ish'),
      grand: words('amere orine ulane essa averne alune eluvia'),
      solo: words('ine isso ula elle ay ossa illa ette urel ada'),
    },
    electric: {
      baby: words('ik zy ini y bit ek ling ip izz ki'),
      middle: words('ax ic ert ode onic ter'),
      grand: words('atron orrix ekon arion itrax ozor ikus'),
      solo: words('ix itz um ex ak ola ir et az ent'),
    },
    grass: {
      baby: words('ling et lo y ie nip kin ub ula ini'),
      middle: words('en ow ard ery ush elm'),
      grand: words('arbor ondrel iveth averd elmund aronde'),
      solo: words('wort ley ina ock ara it ell osa ash ette'),
    },
    ice: {
      baby: words('ette y lo ip kin ling et ini yn ie'),
      middle: words('in el er ock ast ind'),
      grand: words('avik orund alund ivorn eskar ulfrost'),
      solo: words('ix ka ett in ira ost ane ule isk ilde'),
    },
    fighting: {
      baby: words('o y ko it ling ie et kin bo ster'),
      middle: words('er ard ock ax ust ong'),
      grand: words('atorr urion uxus axon oran ultor amax'),
      solo: words('ix o ett ash ak ine ox an ush oke'),
    },
    poison: {
      baby: words('let ie ip kin lo ling ig ub ette y ee'),
      middle: words('er ock id ule ous ish'),
      grand: words('othra argul omire ulex ixor ulgoth omox'),
      solo: words('ix ick ule ose ara ith ul ida osh urk'),
    },
    ground: {
      baby: words('o ling ie ub kin lo et ip y ko'),
      middle: words('er ow ock en and oll'),
      grand: words('orrum umund erath odon arrow agrond urdon'),
      solo: words('ex ock ott ell ar ek usk ern ud olt'),
    },
    flying: {
      baby: words('let ie ee it y pip ling kin ilo ina ini'),
      middle: words('ow er el ette ing aire'),
      grand: words('alis orra ellis iria averly aeris astra'),
      solo: words('ix ee et ia ella ino ara ow ilo ira'),
    },
    psychic: {
      baby: words('ie o ette y lo sy et kin ip ini ee'),
      middle: words('el ix ia en ara ise'),
      grand: words('ethos imera olith amael orium andra ovisa'),
      solo: words('ix is ia ene elle ias ara ith io yth'),
    },
    bug: {
      baby: words('let ee ip kin y ling lo it ig ubb ie ikin'),
      middle: words('ick er ox el id ax'),
      grand: words('optra ithrax antix ipede ocera apod opter'),
      solo: words('ix et ik y ala ite ee ibb id izz'),
    },
    rock: {
      baby: words('let o ie ip kin ling ub ot ikin y ette at im'),
      middle: words('ock er en ard ag ond'),
      grand: words('ossus umbar enmor aldur arnok olmar agron'),
      solo: words('ix ok ite ar ell um ac en ag orn'),
    },
    ghost: {
      baby: words('let ie o ip kin lo een ome ikin ly ish'),
      middle: words('ow er ell ing in ade'),
      grand: words('amort oloth uvane ethren orrow emour ulmoor'),
      solo: words('ix ow ine ette ith ane el enna isp oul'),
    },
    dragon: {
      baby: words('ling o et ik y kin lo ip ie ini eth ur'),
      middle: words('or en ax ard ath orn'),
      grand: words('orax athor azar ulgar aurus aroch ovarn'),
      solo: words('ax os ith on ek ar ion esh amar yx'),
    },
    dark: {
      baby: words('it ie o let y kin ik ling ip ey ish'),
      middle: words('er ick ow ex ash ade'),
      grand: words('oroth aveth ungor issar umbrel orvane agoth'),
      solo: words('ix it ock ett y in ire isk ek ash'),
    },
    steel: {
      baby: words('it o et ling y bit kin ip ie ik'),
      middle: words('er ock ix ard on ett'),
      grand: words('omex atrox ennor ithon alder orgus umax'),
      solo: words('ix et ock on ar ex ite ald ek ox'),
    },
    fairy: {
      baby: words('ette y ie kin lo ling bell ikin ini ly ee'),
      middle: words('elle ine et ina ise ora'),
      grand: words('arelle ivelle ethea osella amina ariette esanne'),
      solo: words('ix ette y elle ie ina ora ise ia ella'),
    },
  };

/** The elements a primary element is paired with, most fitting first. */
export const PARTNERS: Readonly<Record<CritterElement, readonly CritterElement[]>> = {
  normal: ['flying', 'fairy', 'psychic', 'fighting', 'ground', 'water', 'grass', 'dark'],
  fire: [
    'fighting',
    'flying',
    'dragon',
    'rock',
    'ground',
    'steel',
    'dark',
    'normal',
    'psychic',
    'ghost',
    'bug',
  ],
  water: [
    'ice',
    'ground',
    'flying',
    'grass',
    'poison',
    'psychic',
    'fairy',
    'dark',
    'steel',
    'rock',
    'electric',
    'dragon',
    'fighting',
  ],
  electric: [
    'steel',
    'flying',
    'fairy',
    'fire',
    'water',
    'ice',
    'bug',
    'normal',
    'dragon',
    'psychic',
  ],
  grass: [
    'poison',
    'bug',
    'fairy',
    'ground',
    'flying',
    'ghost',
    'water',
    'psychic',
    'dark',
    'steel',
    'fighting',
    'rock',
  ],
  ice: [
    'water',
    'flying',
    'psychic',
    'fairy',
    'ghost',
    'rock',
    'ground',
    'steel',
    'dark',
    'bug',
    'dragon',
  ],
  fighting: [
    'steel',
    'dark',
    'rock',
    'ground',
    'normal',
    'psychic',
    'fire',
    'water',
    'flying',
    'grass',
  ],
  poison: [
    'dark',
    'bug',
    'grass',
    'ground',
    'water',
    'flying',
    'ghost',
    'fighting',
    'rock',
    'dragon',
  ],
  ground: [
    'rock',
    'steel',
    'water',
    'dark',
    'fighting',
    'dragon',
    'bug',
    'electric',
    'flying',
    'grass',
  ],
  flying: [
    'normal',
    'water',
    'electric',
    'steel',
    'dark',
    'fairy',
    'psychic',
    'fighting',
    'dragon',
    'fire',
  ],
  psychic: ['fairy', 'ghost', 'flying', 'steel', 'water', 'dark', 'normal', 'grass', 'fire', 'ice'],
  bug: [
    'poison',
    'flying',
    'steel',
    'grass',
    'rock',
    'ground',
    'water',
    'fire',
    'fairy',
    'dark',
    'electric',
    'ghost',
  ],
  rock: [
    'ground',
    'steel',
    'water',
    'fighting',
    'dark',
    'dragon',
    'ice',
    'fire',
    'grass',
    'bug',
    'fairy',
  ],
  ghost: [
    'dark',
    'poison',
    'fire',
    'ice',
    'grass',
    'psychic',
    'normal',
    'steel',
    'fairy',
    'flying',
    'dragon',
  ],
  dragon: [
    'flying',
    'fire',
    'ground',
    'water',
    'dark',
    'psychic',
    'steel',
    'fairy',
    'ice',
    'rock',
    'electric',
  ],
  dark: [
    'ghost',
    'fighting',
    'poison',
    'flying',
    'psychic',
    'steel',
    'fire',
    'normal',
    'bug',
    'fairy',
  ],
  steel: [
    'rock',
    'electric',
    'fighting',
    'psychic',
    'ground',
    'fairy',
    'dragon',
    'flying',
    'bug',
    'ghost',
  ],
  fairy: ['psychic', 'flying', 'grass', 'normal', 'water', 'steel', 'ice', 'bug', 'dark', 'ghost'],
};

export type WrittenFamily = {
  readonly stem: string;
  readonly names: readonly string[];
  readonly types: readonly [CritterElement] | readonly [CritterElement, CritterElement];
};

/**
 * Families written out whole: the seven whose next stage extends the first one's name
 * (the only names that begin other names), and the critters whose names carry a space,
 * a hyphen, a full stop, an apostrophe, a colon, a digit, an accent or a sex mark.
 */
export const WRITTEN_FAMILIES: readonly WrittenFamily[] = [
  { stem: 'gearbug', names: ['gearbug', 'gearbug2'], types: ['bug', 'steel'] },
  { stem: 'fulmin', names: ['fulmin', 'fulminstorm'], types: ['electric'] },
  { stem: 'gravlet', names: ['gravlet', 'gravletstone'], types: ['ground', 'rock'] },
  { stem: 'sleetle', names: ['sleetle', 'sleetlegard'], types: ['ice', 'bug'] },
  { stem: 'ripplet', names: ['ripplet', 'rippletmere'], types: ['water'] },
  { stem: 'mossen', names: ['mossen', 'mossenwald'], types: ['grass'] },
  { stem: 'wispel', names: ['wispel', 'wispelgrave'], types: ['ghost'] },
  { stem: 'kipwing', names: ['kipwing♀', 'kipwing♂'], types: ['flying', 'normal'] },
  { stem: 'finbash', names: ['finbash jr.'], types: ['water', 'fighting'] },
  { stem: 'ampella', names: ['mme. ampella'], types: ['electric', 'psychic'] },
  { stem: 'vessik', names: ['unit: vessik'], types: ['steel'] },
  { stem: 'thrumb', names: ['elder thrumb'], types: ['grass', 'ground'] },
  { stem: 'gloamer', names: ['old gloamer'], types: ['ghost', 'dark'] },
  { stem: 'orvak', names: ['grand orvak'], types: ['rock', 'steel'] },
  { stem: 'lurrel', names: ['deep lurrel'], types: ['water'] },
  { stem: 'talvorn', names: ["tal'vorn"], types: ['rock', 'fighting'] },
  { stem: 'greselin', names: ['grésélin'], types: ['ice'] },
  { stem: 'fenbobble', names: ['fen-bobble'], types: ['water', 'grass'] },
  { stem: 'snipsnarl', names: ['snip-snarl'], types: ['bug', 'dark'] },
  { stem: 'zapzorrel', names: ['zap-zorrel'], types: ['electric'] },
  { stem: 'hushmoth', names: ['hush-moth'], types: ['bug', 'ghost'] },
  { stem: 'rimerattle', names: ['rime-rattle'], types: ['ice'] },
];

/**
 * Generated names dropped on review: real words, places and people's names, names too close
 * to a product or a character, and coinages that are hard to read or say.
 */
export const REJECTED: readonly string[] = words(`
  aerie arcola ashenash astrix baneling bany birkley blotchy boutine buffet buffy chasmko
  chasmlo chilly chimy cicadlo clovlo cogito coloslo cosummer cotter cragy crispin crispka
  crypto cryptome dainty dapper dappling dapply delvo dolmen driftlo driftyn drizzling eering
  eero ferritie fincher fizzik fizzy flutter flutty formite fracaso freezer freezie galilo
  gorslo grity gustopip gyrey haunting heathy hiemy hiemyn hollis hopper hyvy instarlo intuitlo
  kilowki kitara krusty lacee larceny mesmsy mindlo mindo monoly myty nectary noetix onirix
  osiery pewtex plashlo plato plumapip plumer pluming quarry sandar scampummer scuffling sedimlo
  sedimy shackelling siltek siltex skitty sluislo smeltcy snapy snufums soldery somnlo stompbo
  stompy sulky swiller swooppip swoopy termer terrell terrex thiselling torcoke twirlling
  twirlly twirly tyranlo tyrano velvette verden vorthos wadden waddington walloper yawnly yawnpy
  yuly cirrix nuby galara snapekon hummert quarren carapox valvbit fossorern cenotly frorule
  sepulell wintka magnter peatud galella claspbit cloutbo pinioniria elytrlet
  mytet pumicag pumicite hingek clankek nively marine
  chalkud cosums cosick mezat`);
