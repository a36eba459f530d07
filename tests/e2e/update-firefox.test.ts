// The release road in Firefox; each engine has its file, so its own worker.
import { defineUpdateRoad } from './updateRoad';

defineUpdateRoad('firefox');
