/**
 * Endings by element and stage: short and cute for a first stage; short for a middle
 * stage, which is most often the bare stem; a few grand ones for a last stage, which a
 * line of three grows on a root of its own and often needs no ending at all; and `solo`
 * for single-stage critters. Each element's are its own sound, so the formula does not
 * show.
 */
import type { CritterElement } from '../../app/data/types';

export type Stage = 'baby' | 'middle' | 'grand' | 'solo';

const words = (text: string): readonly string[] => text.trim().split(/\s+/);

const stages = (baby: string, middle: string, grand: string, solo: string) => ({
  baby: words(baby),
  middle: words(middle),
  grand: words(grand),
  solo: words(solo),
});

export const ENDINGS: Readonly<Record<CritterElement, Readonly<Record<Stage, readonly string[]>>>> =
  {
    normal: stages(
      'y kin pip sy ub tot ny kit bun pom dy ums',
      'o er ock um ow ell odd ugg',
      'ard ock um us ox or orn omb uck olm',
      'ick addle opper ums ibble uggle oppet inch udge offle ipple obby uster',
    ),
    fire: stages(
      'it ash ika ito ey ot izz ak az ki ti zy',
      'ar ex ash ord ek an ern',
      'ax or orn ath arn urg ask esh',
      'ust ona ance ino aze oke orch enna ezzo ishka arn oza ulch',
    ),
    water: stages(
      'let ee ule lo idy ling una ossy ibo mi nu',
      'a en el on ish ola',
      'ine ara ona ul ane ora eth',
      'ine isso ula illa urel ada ima usk ori onna elu ashi umi oolie',
    ),
    electric: stages(
      'ik zy bit ek izz ki itzy eeka ax eek',
      'er ox on it ek az',
      'ax on or ix ex az ark itz ond ion',
      'ix itz um ex ak ola ir et az ent isk izzy ekt iska',
    ),
    grass: stages(
      'ling et lo ie nip ub ula illy een sy mo',
      'er en ow um el ard',
      'orn ard ash ond orth elm ew um',
      'wort ley ina ock ara it osa ash ette um ick eth ibb ola inny',
    ),
    ice: stages(
      'ette lo ip ling et ini lik ska ky ti',
      'el ar in isk en ul',
      'ar orn isk und elk old ast',
      'ix ett in ira ost ane ule isk ilde ava ilk yska ivet',
    ),
    fighting: stages(
      'o ko it ling bo ster ub tuk dee uk po dy',
      'er ard ok ust ong an',
      'or ax on us ok ard ust ump',
      'ett ash ak ox an ush oke um ar ek og unk ulo',
    ),
    poison: stages(
      'let ip lo ling ig ub ee ot oz uz',
      'ous urk ule ix er ag',
      'ox ix ul oth ug ar ax',
      'ix ick ule ose ara ith ul ida osh urk oze izz ubb ogg',
    ),
    ground: stages(
      'o ling ub lo et ip ko ug um do ok',
      'er um ar ok ol ag',
      'or um ard on ock ag ust',
      'ock ott ar ek usk ern olt um ag ubb orm odd',
    ),
    flying: stages(
      'let ee it pip ling ilo ina ini ey fy li ri sa',
      'er el ow ane is ia ay al',
      'is ara ane ira ion ora ess ival',
      'ee et ia ino ara ow ilo ira is ey ift iffle',
    ),
    psychic: stages(
      'o ette lo sy et ip ini mi ee ni',
      'ra el is ar on ith',
      'ith ara ion is ene os',
      'ix is ia ene ias ara ith io yth iel isse emi',
    ),
    bug: stages(
      'let ee ip ling lo it ig ikit izz ix ek',
      'er ik et ax it ar',
      'ax ix id er ek ant',
      'ix et ik ala ite ee ibb id izz ek itt eez',
    ),
    rock: stages(
      'let ip ling ub ot at og ko ok ug ak',
      'ar ok er ul on um',
      'or on ard um ok ast',
      'ok ite ar um ac en ag orn ust ek olm arn ubb',
    ),
    ghost: stages(
      'let o ip lo een ome ly il',
      'en ow ul or in ane',
      'orn ow ul oth ane ith',
      'ow ine ith ane enna isp oul ette el oom ull isha',
    ),
    dragon: stages(
      'ling o et ik lo eth ur ok',
      'ar os en ith an orn',
      'ax os ar oth on ath',
      'ax os ith on ek ar ion esh amar yx ask oth yr',
    ),
    dark: stages(
      'it let ik ling ip ey isk ix ek iz',
      'er ek ash ov in is',
      'ix esk oth ar ek ask',
      'it ock ett in ire isk ek ash ex ix ess ick ane usk ilch',
    ),
    steel: stages(
      'it o et ling bit ip ik ot ek ix ak bo uk',
      'er ok ant ex ot ar',
      'or ex on ax ant ard',
      'et ock on ar ex ite ald ek ox ax ank ilt eck',
    ),
    fairy: stages(
      'ette lo ling bell ini ly ee pip tee ie',
      'a ine ora el is',
      'ine ora ella ise ia ene',
      'ette elle ie ina ora ise ia ella ilee ipa issa ula',
    ),
  };
