// The release road in WebKit; each engine has its file, so its own worker.
import { defineUpdateRoad } from './updateRoad';

defineUpdateRoad('webkit');
