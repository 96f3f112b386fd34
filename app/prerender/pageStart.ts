// Stands in for the browser's pageStart in the export that draws pages ahead of time
// (metro.config.js): every page is drawn for the same window, before any module reads it.
import { drawPagesAhead } from '../components/firstFrame.web';

drawPagesAhead();
