// First, before any module reads the window: the page the browser opened is read (see the file).
import './app/pageStart';
import { App } from './app/App';
import { startApp } from './app/startApp';

startApp(App);
