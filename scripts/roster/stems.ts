/**
 * The stems each element's families are named from. A stem joins two roots, each bent
 * past its dictionary form, and the join is marked with "+": first a texture, sound or
 * matter of the element's world, then an animal or a place in nature (crumb + mole gives
 * "kru+mol", tinder + fox "tind+ox"). Every element keeps to a palette of sounds of its
 * own, so a name alone hints at it: homely and soft for normal, smoky and peppery for fire,
 * liquid for water, crackling for electric, leafy for grass, crisp and glassy for ice,
 * blunt for fighting, oozy for poison, earthy for ground, airy for flying, dreamy for
 * psychic, clicking for bug, grinding for rock, hollow for ghost, grand and ancient for
 * dragon, sly for dark, clanking for steel and sweet for fairy.
 *
 * `heads` and `tails` are further roots of the same worlds: when a family finds no name
 * among the listed stems, its search pairs every root of its element anew, then bends each
 * pairing by a vowel (see pool.ts).
 */
import type { CritterElement } from '../../app/data/types';

export type Palette = {
  readonly stems: readonly string[];
  readonly heads: readonly string[];
  readonly tails: readonly string[];
  /**
   * Roots a line's last stage grows on its first root in place of the stem's second: a
   * bigger beast, a grander place or a weightier matter of the same world (mole to brock).
   */
  readonly grands: readonly string[];
};

const words = (text: string): readonly string[] => text.trim().split(/\s+/);

const palette = (stems: string, heads: string, tails: string, grands: string): Palette => ({
  stems: words(stems),
  heads: words(heads),
  tails: words(tails),
  grands: words(grands),
});

export const PALETTES: Readonly<Record<CritterElement, Palette>> = {
  normal: palette(
    `kru+mol sno+fet bus+tot yaw+dun pat+hog hud+ren dap+mot tum+pip pom+bil wum+fer
     cud+vel fuz+kit bim+wat ruf+lin tib+lop gom+bun flu+mar tod+gos mim+vol plo+kaf
     hob+mus snud+gel dof+pon mob+bet nub+tuk`,
    'nap wob lum bap fid cob wib tup nug sog hup jib pob tob mub flib bom nid fluf wub mop dab wim gub pell doz fobb snif pim lobb wox nodd mitt gimb plod bopp',
    'kit dorm cub hog pon dun bunt wat kid pod tuk ru lop hen cav mul pug kolt tab mut mous duk kaf',
    'brok hownd bizon tusk mastov hulm womber oxen ursel gambor bullok boar',
  ),
  fire: palette(
    `ash+kal fum+asp soot+ak siz+orn braz+ant ferv+in sar+bex brul+ak tor+vel bon+far
     lav+ark emb+lin sul+fox zest+ok sing+ret kol+var chaf+rel skal+dun
     char+vix blaz+kes sear+lyn smok+hund flar+gek`,
    'pep kin ard bran his torr igg kaz moz scald pyr tost flam sinj glow brim sizz',
    'yak din gek hund lyn mel hok wesp vix kes mok stag fenek kyot leon oryx',
    'pyr forj kiln blaz brand smelt furn embor ardor kolder harth ignor torch stoke infern volkan kaldera',
  ),
  water: palette(
    `brin+ot sur+gil plash+ern swash+el fom+sel tid+wal mis+min mur+tern bur+lut wel+fin
     nak+ray lag+wen ol+mur nel+lum dul+sel shal+mer dew+rus lun+sel tul+kov wen+drip
     spray+il`,
    'pudl oll spre marr purl swel sop kel miz tam salm nerr siv edd flum spum wav splosh drizz runn ripp glug slosh gurgl',
    'il loch kov mer trut kril rif nar tern gul dip ott pike bruk orka skat shol minno',
    'reef kelpor balen toren lagun mere surj fjor delt narwel oshan brack abys fathom malstrom estuar',
  ),
  electric: palette(
    `fiz+ren ting+ret strob+ik wir+sel kriv+et frit+kes buz+lin tik+ral trib+eel quiv+et
     plaz+et ziv+rel jit+rel krak+mink tez+kwol hum+kret pyl+wen zap+nat
     zel+mink fliz+ot snap+ral`,
    'ohm amp fliz tizz trit spat zaff kiv brax zell ping fraz kilp sizz snapp krack zort fulg sput zig pulz flux arkl voltz sparkl krink',
    'nat bex mink kes eel kret mart ern vet hok ser jay tapir lori kwol dace skink ocel oriol arn lemur feret stoat',
    'volt strom thund dynam flash jolt koyl ozon tempes ampor ion fulmen',
  ),
  grass: palette(
    `bram+vel sor+lark clov+ren haz+fin sap+wen ver+nut chi+vol baz+lark
     tan+tod brak+wen yar+lop wil+fawn pod+mol hop+rel bud+rin yew+nib vetch+in
     wort+holt fern+hej`,
    'mos bry rush grov fenn plen gorse sedg flax thach sorr lef oat mallo nett sprow rye kress burd reed vine stalk thym hayl',
    'finch nut shru elk har del holt mot rob hej dor nib lea medo kops roe linnet vale vol drey',
    'oken elm thorn wold bryar timbor larch alder glade sedar sylv bosk hedj kanop willo kopse',
  ),
  ice: palette(
    `sleet+ern flur+lin glas+el rim+stot gel+nar flow+rus ski+vet bru+mel hib+rel
     isk+ern kri+mel flak+vol win+sel shiv+mot skel+lun hael+ok`,
    'krun glaz glis brisk vint nyr chil frim flok kald frys blizz sorb tund pola skrim krisp powd',
    'ok har min ul sel puf lyn vol tern auk lem skua mur fox seal eider owlet',
    'floe fjell hail drift walros polor glasir shard borel rimor tundar serak nivor kryon',
  ),
  fighting: palette(
    `jab+yak tus+tag drub+ar grip+or tug+ram ras+lor hurl+ox bod+rak brab+is grap+nu
     tuf+tar skrum+os fray+dril huk+ar slam+rin met+kor grun+gar hef+dak`,
    'bash braw sok smit tak dint klob whak bolk grum punj brus sparr rumb brunt pumm thud kuff skrap bift thwak',
    'ram bul yak gor bis buk ap kud got mus buf ok bor tahr urok emu',
    'brawn maul anvel hamor bulk ramor grizel bolder tusker warhorn brutor',
  ),
  poison: palette(
    `ooz+asp slur+lich fug+newt ven+urch vur+mel bli+tod mir+kob dank+rel nox+el vir+tod
     sting+el spor+mit guz+lin tain+ad rot+wurm glub+bet`,
    'gunk sump reek mold ich ran puz blek kwag zul morb glib pox sowr drek tox slim akr ranc foul mildu',
    'asp lich tod vip ad krat spid wesp gil skorp lamp ug newt eft slug ixod',
    'toad adder bane blyt mire murk miasm sluff krait venok',
  ),
  ground: palette(
    `clod+ger mes+kat dir+bor marl+ok trog+mol hod+rum kob+rum lom+rat tun+bor grav+ik
     rum+bad kla+hog dus+vark ter+dal hub+rok gorj+ek`,
    'drej pang umb dob gad kwak clag tump mull silt tuff adob burr dreg mudd kley tamp peat grit horb gravl sandr fosil sludj kopp bedd rutt furr sink wadd krum tark soyl glebb lodd brog pebl',
    'mol vark bad hog rat kam dal dun bat dil ant ak gof wom badj tort glen sett marm kiwi komb esker jerbo mara tuko dingo',
    'mound dune mesa ravin rij delv armad talus moren gulch barow tumul kwary',
  ),
  flying: palette(
    `gus+tern waf+ren gal+pip vol+pin whis+duv swish+ow skim+lark sil+fen lir+gret vel+tern
     avi+let plov+et ael+wen thess+ira glid+ern skyl+et cirl+ow`,
    'feth skai lof swal bel plu flot wend aril zoff breez aer cirr plum flut zeph luft trill lilt glid soar cirl twirr skyl',
    'kite swif ala ira et duv gret hok lov rok wal fel iv elk pipet rook avoset finch',
    'kondor hawk heron crane gale eyrie thermel ospray gyre falk ganet kloud stork harier kestrel swiftor albatros vultur aquilon',
  ),
  psychic: palette(
    `drem+oth tranz+ul mus+ibis vis+mir ek+ova seer+ith nem+ith sooth+ane thal+mir
     lull+ova myst+ael sage+naut`,
    'wond dai ken sib gno tel nev esh iri lumi sera orb mem rev aeth ment vey syl ora sonn wist reve',
    'ibis owl ane is ern ray naut swan koi kran ael eth lune moth',
    'orakel astrel zenit halo rune mynd lusid nebul augur trance',
  ),
  bug: palette(
    `chit+wig klik+mot husk+ant silk+rik thrum+vil bris+mit whir+bel dron+mit tars+ip
     skur+vil kom+bel chu+mit`,
    'kat nib tich pinz kreep nitt hux zirr jigg buzzl chigg bez nim krek chak tisk weev drin thrip afi chirr scut nipp fidj lok klak hopp lac borr krawl twich clatt pinch',
    'mit krik did wig lous afid hopper roch weta tik rab bet wesp fli nat mant ik ant emmet larv skip',
    'skarab hornet lokust hive swarm karap kitin thorak formik cikad mantor beetor chittor weevor stagor krisalid stingor',
  ),
  rock: palette(
    `skri+pan slat+ok gran+dok rub+dil brok+mar dol+grak gab+rok bol+gun hesk+ar barm+ok
     marb+ik flin+tor tolm+ard ston+bex mas+gol krush+ok`,
    'flag kolm nais klas brek morr grod stak gond trak murr bask dov hedd krag skree teg sarn kobb stel menh kras pebb grott quarr shal',
    'bex pan gol mok ard rax kond liz krab ot ak ur gek bul elk orr on ul as',
    'menir bouldar granit basalt kairn scarp dolmen stakk masif klif spyr sumit krag butte bedrok ridjel karst obelisk krater kopje skarn',
  ),
  ghost: palette(
    `moa+nel sai+ven hol+jar dirj+ow fad+owl wan+moor hem+oth eer+daw lant+owl kand+oth
     whel+ow woth+ern skul+ven`,
    'toll lorn pall sob yow dim mel krep sull dwin hark loom nebb gauz wite wisp murm vail sigh ombr drear kreek gont',
    'moth owl moor jar daw bat fen mer bar har kro ern ul oss yew urn',
    'shade kript tomb reven gloom mourn wight hont dolor fantom spektor grav sepulk umbral',
  ),
  dragon: palette(
    `thron+gar krest+os aeon+gath gav+ion horn+eth orv+and vald+rath ivor+ath jad+vor`,
    'sag ank mith vyr gald kair dhal kesh suv ostr drak scal aur dyn vast thul aldr sard tarr vorn zorr brim wyv kolv',
    'gar vor gath os lisk kai pek rath dun orm vern ith ux eth ak ur esh',
    'krown skale talon dynast sovran fang regal domin monark kolos empyr tyran saurex wyvarch throndor',
  ),
  dark: palette(
    `sly+rik lurk+al mal+rav nok+ath vex+rat smu+jak blot+esk filk+rat`,
    'skulk scorn crook lurch skolk taunt jeer nait mok ruz brig thag blak sham snid glot sner shif shad lour nith sulk hex gall wile sneek',
    'rat jak rav esk vult vox wulf shrik kat stot ul bat daw yen ant ermin ost',
    'sable onyx panth eklips dusk malk hyen mirk ravan nokturn shadou vesper umbrak',
  ),
  steel: palette(
    `gir+tor bras+ek tung+ar chrom+ant tin+ral zink+ar rust+ek lev+bex hing+al
     stamp+ox pist+ar`,
    'krank alo chas lug spok renk blad hilt ratch kass tang koll brad spel klev shan dowl ferk brond klamp kog plat vise girn',
    'tor ral bex ant gon bel krab hok mant wesp rhin osp tois ar ok eth uk pango armad kestrel',
    'rivet bulwerk bastion ingot gantry girdor klaxon hammar kogwerk',
  ),
  fairy: palette(
    `tril+fin pip+lin lil+bee sug+lin shim+lin rib+fin glem+sy wish+let blum+wen
     las+moth posy+fin`,
    'nect shim gig tiff pir flo lis mell ros fay plin bub popp twi dain dimp jing glit sheen gleem',
    'wren fin bee let lam duv kit bun moth del ee ella fawn',
    'orkid bloom chime charm glamor lilak rosel blis garlan tiara',
  ),
};
