export { Badge } from './Badge';
export { capitalize } from './capitalize';
export { Container } from './Container';
export { Input } from './Input';
export { Modal } from './Modal';
export type { ModalContent, RenderButtonFn, RenderContentFn } from './Modal';
export { Ripple } from './Ripple';
export { WORD_STYLES, Words } from './Words';
export type { WordStyle } from './Words';
