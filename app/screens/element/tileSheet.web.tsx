// The web's tiles are drawn with the grid's style sheet, which home places in the document too;
// drawing it here as well keeps an element page whole whatever home has drawn.
export { GridSheet as TileSheet } from '../home/gridSheet.web';
