/**
 * What each page drawn ahead of time says of itself in its head: its title, a short
 * description, its canonical address and the tags a shared link's preview is made from.
 */
import type { ImageURISource } from 'react-native';

import { capitalize } from '../../app/components/capitalize';
import { CRITTER_IMAGES } from '../../app/components/images/critterImages.web';
import { getCritterAtkDetails, getCritterDefDetails } from '../../app/data/matchups';
import { critterFromId } from '../../app/data/roster';
import type { Critter, ElementName } from '../../app/data/types';
import { APP_MANIFEST } from '../../app/manifest';
import { addressOfPath, titleOfAddress } from '../../app/router/screenPaths';
import { elementSpoken, headingSpoken } from '../../app/screens/details/spokenLabels';
import { DETAILS_LANG, PAGE_LANG } from '../../app/theme/lang';

export type PreviewPicture = { path: string; width: number; height: number; alt: string };

export type PageHead = {
  title: string;
  description: string;
  /** The page's own address, which the canonical link and the preview name. */
  path: string;
  picture: PreviewPicture;
};

/** Where the export puts the app's icon for home's preview. */
export const APP_PICTURE: PreviewPicture = {
  path: '/app-icon.png',
  width: 1024,
  height: 1024,
  alt: PAGE_LANG.APP_PICTURE,
};

/** "Grass, Ice, Bug and Steel". */
export function spokenList(words: readonly string[]): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} ${PAGE_LANG.AND} ${words[words.length - 1]}`;
}

const sentence = (page: string, heading: string, elements: readonly ElementName[]) =>
  elements.length === 0
    ? []
    : [
        `${page}: ${headingSpoken(heading).toLowerCase()} ${spokenList(elements.map(elementSpoken))}.`,
      ];

/**
 * Its elements and number, what it strikes hard when attacking and what strikes it hard when
 * defending: "Fire and Flying, no. 006. Attack: strong against Grass, Ice, Bug and Steel.
 * Defence: weak against Water, Electric and Rock."
 */
export function critterDescription(critter: Critter): string {
  const elements = spokenList(
    critter.types.map((type) => elementSpoken(type.toUpperCase() as ElementName)),
  );
  return [
    `${elements}, ${PAGE_LANG.NUMBER} ${critter.id}.`,
    ...sentence(
      DETAILS_LANG.ATTACK,
      DETAILS_LANG.STRONG_AGAINST,
      getCritterAtkDetails(critter.types).strongAgainst,
    ),
    ...sentence(
      DETAILS_LANG.DEFENCE,
      DETAILS_LANG.WEAK_AGAINST,
      getCritterDefDetails(critter.types).weakAgainst,
    ),
  ].join(' ');
}

export function homeHead(path: string): PageHead {
  return {
    title: APP_MANIFEST.displayName,
    description: PAGE_LANG.APP_DESCRIPTION,
    path,
    picture: APP_PICTURE,
  };
}

export function critterHead(path: string): PageHead {
  const address = addressOfPath(path);
  const critter = address?.screen === 'critter' ? critterFromId(address.critterId) : undefined;
  // The web's picture tables hold fixed addresses (fixedPathTable).
  const picture = critter && (CRITTER_IMAGES[critter.id] as ImageURISource | undefined);
  if (!address || !critter || !picture?.uri) throw new Error(`${path} names no critter.`);
  return {
    title: titleOfAddress(address),
    description: critterDescription(critter),
    path,
    picture: {
      path: picture.uri,
      width: picture.width ?? 0,
      height: picture.height ?? 0,
      alt: capitalize(critter.name),
    },
  };
}
