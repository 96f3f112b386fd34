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
};

const words = (text: string): readonly string[] => text.trim().split(/\s+/);

const palette = (stems: string, heads: string, tails: string): Palette => ({
  stems: words(stems),
  heads: words(heads),
  tails: words(tails),
});

export const PALETTES: Readonly<Record<CritterElement, Palette>> = {
  normal: palette(
    `kru+mol muf+rel sno+fet bus+tot nub+lam yaw+min pat+tock hud+ren dap+mot tum+pip
     pom+bil wum+fer cud+vel fuz+wen bim+sel ruf+lin pud+nok tib+lop gom+bun flu+mar
     tod+gos mim+vol plo+kaf hob+mus snud+gel por+rin dof+fin mob+bet dil+pup`,
    'nap wob lum bap fid cob wib tup nug sog hup jib pob tob mub flib bom nid',
    'kit dorm cub hog pon dun bunt wat kid pod tuk ru',
  ),
  fire: palette(
    `tind+ox ash+kal fum+asp soot+ak siz+orn kal+fer braz+ant ferv+in sar+bex flik+at
     brul+ak tor+vel bon+far lav+ark saf+fet klof+en emb+lin sul+fox rud+kit zest+ok
     sing+ret blis+tik kol+var chaf+rel kay+vel skal+dun waz+bin gin+grel`,
    'pep chil kin ard bran his torr igg kaz moz fesk',
    'yak din gek hund lyn mel hok wesp vix kes mok',
  ),
  water: palette(
    `brin+ot sur+gil plash+ern swash+el fom+sel tid+wal mis+min shol+mus sprin+el mur+pet
     bur+lut wel+fin ebb+ern nak+ray lag+wen drip+lo ol+mur nel+lum dul+sel shal+mer
     dew+rus fluv+et lun+sel tul+mer wen+drip`,
    'pudl oll spre marr purl swel wad sop kel miz tam salm nerr siv',
    'il loch kov mer trut kril rif nar tern gul dip',
  ),
  electric: palette(
    `fiz+ren ting+ret strob+ik wir+sel kriv+et zer+rit kez+lin frit+kes glin+jay buz+lin
     tik+ral trib+ik quiv+et vrez+ik kriz+ul hum+zik plaz+et ark+wen ziv+rel kle+tik
     spar+vel jit+rel briz+et tez+rik pyl+wen nerz+ik`,
    'ohm amp fliz tizz yon skiz trit spat zaff kiv brax zell ping blip fraz kilp',
    'nat bex mink kes eel kret mart ern vet hok ser',
  ),
  grass: palette(
    `bram+vel sor+lark clov+ren this+tod haz+fin sap+wen med+vol tref+od ver+nut chi+vol
     baz+lark tan+tod brak+wen heth+ar yar+lop wil+fawn pod+mol hop+rel gor+lin bud+rin
     yew+let cres+win fes+kon lin+sel vetch+in wort+lin`,
    'fern mos bry rush grov fenn tim alf minn plen',
    'finch nut shru elk har del holt mot rob hej dor nib',
  ),
  ice: palette(
    `sleet+ern fir+nel flur+lin glas+el rim+stot kris+min gel+nar flow+rus ski+vet fri+sel
     bru+mel tink+ok hib+rel isk+ern kri+mel flak+vol bor+lem pow+fin drif+lin win+sel
     shiv+mot skar+ven ise+lot hal+rin skel+lun`,
    'krun glaz glis tai yse brisk hael vint isp nyr',
    'ok har min ul sel fel puf lyn vol tern auk',
  ),
  fighting: palette(
    `thum+bor jab+bex tus+tag brun+ox drub+ar grip+or tug+ram ras+lor hurl+ox bod+rak
     brab+is grap+nu tuf+tar bif+gar skrum+os fray+dril huk+ar slam+rin wam+vern met+kor
     grun+gar duk+rin hef+dak`,
    'bash knuk braw sok smit tak dint klob kik whak bolk grum',
    'ram bul yak gor bis buk ap kud got mus buf ok',
  ),
  poison: palette(
    `ooz+asp slur+lich fug+newt ven+urch mil+vip bil+amb slud+jon vil+slug glub+bet muz+gob
     vur+mel bli+tod mir+kob dank+rel nox+el vir+tod grim+ad sting+el spor+mit guz+lin
     tain+rel rot+wurm skun+vel`,
    'gunk sump reek mold ich ran puz blek kwag zul morb glib pox sowr drek',
    'asp lich tod vip ad krat spid wesp gil skorp lamp ad ug',
  ),
  ground: palette(
    `clod+ger mes+kat dir+bor marl+ok trog+mol dum+rok brag+um hod+rum kob+rum lom+rat
     tun+bor grav+ik rum+bad kla+mot gul+mot dus+vark gleb+ok ter+mud hub+rok gur+tok
     bog+bar mun+dok gorj+ek`,
    'drej pang umb dob klum gad kwak clag tump mull',
    'mol vark bad hog rat kam dal dun bat dil ant ak',
  ),
  flying: palette(
    `gus+tern waf+ren glid+rel swir+lin gal+pip vol+pin flit+fin whis+brel swish+ow lif+lin
     skim+lark sil+fen lir+row vel+tern avi+let plov+et ael+wen thess+ira hov+ala`,
    'feth skai skwa lof wyn pen swal fla bel plu flot wend aril zoff',
    'kite swif ala ira et duv gret hok lov rok wal fel iv elk',
  ),
  psychic: palette(
    `drem+oth tranz+ul mus+ibis vis+mir ek+ova mirr+ane seer+ith nem+ith vesp+yn yond+is sooth+ane thal+mir lull+ova myst+ael omen+yn`,
    'wond ilu pens sage dai ken sib gno tel thim nev esh iri lumi sera',
    'ibis owl ane is ern ray naut swan koi kran ael eth',
  ),
  bug: palette(
    `chit+wig klik+mot husk+ant silk+rik spin+did thrum+vil bris+mit whir+bel dron+mit
     tars+ip skur+vil krik+wig pol+mot kom+bel chu+mit grub+il`,
    'pup kat nib skit tich pinz bez nim kree sik krek chak tisk gnib weev tsir drin',
    'mit krik did wig roch weta tik rab bet wesp fli nat mant ik ant',
  ),
  rock: palette(
    `skri+pan slat+ok gran+tor rub+dil kwar+zil brok+mar dol+grak gab+rok bol+gun hesk+ar
     barm+ok mik+ar marb+ik flin+tor tolm+ard ston+bex mas+gol grin+dil krush+ok`,
    'flag kolm nais klas brek morr grod ruk orr stak kalk gond trak murr bask dov hedd krag skree teg sarn kobb stel menh kras',
    'bex pan gol mok ard rax kond liz krab ot ak ur gek bul elk orr on ul as',
  ),
  ghost: palette(
    `moa+nel sai+ven hol+jar dirj+ow fad+owl wan+moor hem+oth ves+moth eer+daw lant+owl
     kand+oth whel+ow woth+ern shum+ber skul+ven`,
    'toll lorn pall wail sob yow lim dim mel kna krep sull dwin hark loom nebb gauz wite shee',
    'moth owl moor jar daw bat fen mer bar har kro ern ul ern oss',
  ),
  dragon: palette(
    `thron+gar hord+ux krest+os aeon+vor gav+ion tuv+ask horn+eth orv+and
     vald+rath ivor+ath jad+vor relm+gar kron+ask eld+rask`,
    'sag prim zar ank mith helm vyr gald kair dhal azh xal kesh glor suv ostr',
    'gar vor gath os ask lisk kai egl pek rath dun orm vern ith ux eth ak ur esh',
  ),
  dark: palette(
    `sly+rik lurk+al mal+rav nok+ath vex+rat ink+al pit+krow smu+jak kur+vex kav+rat
     mid+nar blot+esk snar+ik slink+at filk+rat`,
    'skulk scorn crook nait sny mok swin ruz ler brig rog thag wri blak sham snid glot',
    'rat krow jak rav esk vult vox wulf shrik kat stot ul bat daw yen ant ermin ost',
  ),
  steel: palette(
    `gir+tor weld+ar bras+ek tung+ar chrom+ant klam+gon tin+ral bolt+ek kog+ral zink+ar
     rust+ek lev+bex hing+al stamp+ox pist+ar`,
    'krank alo clink chas lug spok renk blad hilt ratch kass tang koll pinn brad spel klev shan dowl ferk brond',
    'tor ral bex ant gon bel krab hok mant wesp rhin osp tois ar ok eth uk',
  ),
  fairy: palette(
    `tril+fin pip+lin lil+bee fril+pet sug+lin shim+lin sat+wen rib+fin glem+sy wish+let blum+wen las+moth posy+fin`,
    'nect shim gig tiff pir flo lis mell ros fay plin bub hun popp twi dain cher dimp jing tull',
    'wren fin bee let pet lam duv kit bun moth del ee ella',
  ),
};
