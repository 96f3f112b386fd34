/**
 * Endings by element and stage: short and cute for a first stage, grander for the last,
 * and a sound of the element's own for each, so the formula does not show; `solo` is for
 * single-stage critters. A grand ending closes one line of its element only.
 */
import type { CritterElement } from '../../app/data/types';

/**
 * A family's size picks its stages in build.ts: one critter takes solo, two take baby and grand,
 * three take baby, middle and grand, so a middle ending only reaches a line of three. A baby
 * ending joins the stem's first root and the others join the whole stem, save in an extended
 * family, where baby joins the whole stem and grand grows out of the baby's name.
 */
export type Stage = 'baby' | 'middle' | 'grand' | 'solo';

/**
 * Trimming comes first because a leading space or line break would otherwise yield an empty first
 * entry, which would be tried as an ending that adds no letters. A blank text still gives one
 * empty entry, not an empty list.
 */
const words = (text: string): readonly string[] => text.trim().split(/\s+/);

/**
 * The four texts are told apart by position alone, so two swapped ones still compile. Order within
 * a list is no ranking: build.ts shuffles each list with the family's seeded generator, then sorts
 * grand and solo shortest first, leaving equal lengths as shuffled. Moving an entry can still
 * change the names, since the same seed then draws a different order. Long baby endings often go
 * unused: tind with a four-letter one makes eight letters, over the limit of seven.
 */
const stages = (baby: string, middle: string, grand: string, solo: string) => ({
  baby: words(baby),
  middle: words(middle),
  grand: words(grand),
  solo: words(solo),
});

/**
 * Only a family's first element chooses its endings; a second element lends roots alone. The
 * limits on repeated endings count across the whole roster, so ling, listed under many elements,
 * uses up one shared allowance. A line never uses the same ending at two stages, even where two
 * lists hold it. In an extended family the ending may lose its first vowel to keep the first name
 * whole: pozy with eld gives pozyld, and the ending is then counted as ld.
 */
export const ENDINGS: Readonly<Record<CritterElement, Readonly<Record<Stage, readonly string[]>>>> =
  {
    normal: stages(
      'y kin pip sy ub tot ny kit bun pom dy umpy',
      'uff ock odd ott udd oll',
      `umbar ubard ombus ollop oggin ustle overn ossum obrin ubbins ostrum obart under umbo umbold opkin obbock omper uggins umbrus ollard`,
      'ick addle opper ums ibble uggle oppet inch udge offle ipple obby uster',
    ),
    fire: stages(
      'it ash ika ito ey ot izz ak az ki ti zy',
      'ark ast ern esk ath ord',
      `aroth ogar orrax azor ashar azzoth iskorn oltrum avesh urgan arrak igorn azhul erkan askor urth arvok uldron ormund ergast ashvek irgosh umbrash`,
      'ust ona ance ino aze oke orch enna ezzo ishka arn oza ulch',
    ),
    water: stages(
      'let ee ule lo idy ling una ossy ibo mi nu',
      'oon ish een ush ola ond ilo',
      `orine ulane essa averow alune uvia omara eluna usana imaro ondel orrin ellorn ossia enthal ura ume ilmer oshen ishal olvana ulmira amirra olvesse`,
      'ine isso ula illa urel ada ima usk ori onna elu ashi umi oolie',
    ),
    electric: stages(
      'ik zy ini bit ek izz ki itzy eeka ax eek',
      'ert ode ozz ant',
      `atron orrix ekon arion itrax ozor ikus azmo akstor izmar itrel uzar ozmak ulvex ekzil itraz azmeer ivtarn`,
      'ix itz um ex ak ola ir et az ent isk izzy ekt iska',
    ),
    grass: stages(
      'ling et lo ie nip ub ula illy een sy mo',
      'ush elm ery ard oss usk',
      `arbor ondrel iveth averd elmund aronde ethorn iverne afarn ombrel ulbrand olmere asward eldry orrowan ivesk eld orth ewin olvern irvane`,
      'wort ley ina ock ara it osa ash ette um ick eth ibb ola inny',
    ),
    ice: stages(
      'ette lo ip ling et ini yn lik ska ky ti',
      'ast ind esk yrn irn',
      `avik orund ivorn eskar ulfrin ovask ennar isvald orsk urind ulvesk esmir ovelk yskarn ulbrisk esgard`,
      'ix ett in ira ost ane ule isk ilde ava ilk yska ivet',
    ),
    fighting: stages(
      'o ko it ling bo ster ub tuk dee uk po dy',
      'ust ong onk unt ard ock',
      `atorr urion uxus axon oran ultor amax ogund ador urkan ashok ergan ombar ukor ubrak ogar ugrash ombark ustrom`,
      'ett ash ak ox an ush oke um ar ek og unk ulo',
    ),
    poison: stages(
      'let ip lo ling ig ub ee ot oz uz',
      'ous urk oze ule',
      `othra argul omire ulex ixor ulgoth omox azeth urgash emurk ystra ulgor oglum ibrax ozul ugmar ystrog ozhurn`,
      'ix ick ule ose ara ith ul ida osh urk oze izz ubb ogg',
    ),
    ground: stages(
      'o ling ub lo et ip ko ug um do ok',
      'and oll und orr ogg ott',
      `orrum umund erath odon agrond oddun ubrand olgoth okar udrak obrok umbor umbrask udrun ogmund`,
      'ock ott ar ek usk ern olt um ag ubb orm odd',
    ),
    flying: stages(
      'let ee it pip ling ilo ina ini ey fy li',
      'ing ail ove elo ayl',
      `alis orra iria averly aeris astra avis ielle iora aleen ivant essily oriel iwren orivel ivenna alvaire`,
      'ee et ia ino ara ow ilo ira is ey ift iffle',
    ),
    psychic: stages(
      'o ette lo sy et ip ini mi ee ni yn',
      'ise ova ire ela',
      `ethos imera olith amael orium andra ovisa ethune ionel imeon osira ezzar emeris omiel ysse evalis imar`,
      'ix is ia ene ias ara ith io yth iel isse emi',
    ),
    bug: stages(
      'let ee ip ling lo it ig ikit izz ix ek',
      'ick ant ett ikle arr',
      `optra ithrax antix ocera apod opter andix ekrid othrix axid emander iskrel ekzar asprek ozmite ekrith ilkran ozzith`,
      'ix et ik ala ite ee ibb id izz ek itt eez',
    ),
    rock: stages(
      'let ip ling ub ot at og ko ok ug ak',
      'ond olt ard ock ark ork ost',
      `ossus umbar enmor aldur arnok agron orgund undrik ethrok umbrak ostok adrum olgrun orbald ugrom adgor odan orvast aldun ombolt agrisk ugrath odun omor adan ekor odrak ugmor arbok`,
      'ok ite ar um ac en ag orn ust ek olm arn ubb',
    ),
    ghost: stages(
      'let o ip lo een ome ly eep oomy il',
      'ade ull ing orn',
      `amort oloth uvane ethren orrow emour ulmere ilgast ombrith uthmoor aloom ossow ulmor ossom orwail ewrith uvesh`,
      'ow ine ith ane enna isp oul ette el oom ull isha',
    ),
    dragon: stages(
      'ling o et ik lo eth ur yr ok',
      'ath orn oth urm yth ask',
      `orax athor azar ulgar aurus aroch ovarn egald orvash aldrum ygon orgath ethrak arkanth agor uvorn eldrith ulvath ozgar imbrax`,
      'ax os ith on ek ar ion esh amar yx ask oth yr',
    ),
    dark: stages(
      'it let ik ling ip ey isk ix ek iz',
      'ick esk ash irr ilt',
      `oroth aveth ungor issar orvane umbrek ystrel ovesk izmal askuld oskrim ishmog izhul ombrim arvix`,
      'it ock ett in ire isk ek ash ex ix ess ick ane usk ilch',
    ),
    steel: stages(
      'it o et ling bit ip ik ot ek ix ak bo uk',
      'ank ett ock orr ekt ilt ust',
      `omex atrox ennor ithon alder orgus umax arrant oltrax ermach istor ekmar ondrex elvox ormek ungard orvix urgen ammet ondrak elgron arvet ektar ulbrak emvar istrok`,
      'et ock on ar ex ite ald ek ox ax ank ilt eck',
    ),
    fairy: stages(
      'ette lo ling bell ini ly ee pip tee ie',
      'ine ina ora elle ise',
      `arelle ivene ethea osella amina ariette esalie iola evane ellian orabel isetti enora ilisse aphine avesse ebrissa illory aphiel`,
      'ette elle ie ina ora ise ia ella ilee ipa issa ula',
    ),
  };
