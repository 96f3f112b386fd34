export { Badge } from './Badge';
export { capitalize } from './capitalize';
export { Container } from './Container';
export { DialogButton } from './DialogButton';
export { fraymark } from './fraymark';
export { Icon } from './Icon';
export type { IconName } from './iconGlyphs';
// Only the icons: the large pictures are for the details side, which takes them from
// './images' itself, so the web can leave them out of the first screen's bundle.
export { CRITTER_SPRITES } from './images/critterSprites';
export { Input } from './Input';
export { KeyControl } from './KeyControl';
export { Modal } from './Modal';
export { MotionBox } from './MotionBox';
export type { ModalContent, RenderButtonFn, RenderContentFn } from './Modal';
export { Ripple } from './Ripple';
export { focusOnArrival } from './screenFocus';
export { SpokenOnly } from './SpokenOnly';
export { Touchable } from './Touchable';
export { Wordmark } from './Wordmark';
export { WORD_STYLES, Words } from './Words';
export type { WordStyle } from './Words';
