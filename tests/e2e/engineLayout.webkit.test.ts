// The layout of a few screens in webkit against Chromium's (engineLayout.ts); an engine a file, so a worker each.
import { defineLayout } from './engineLayout';

defineLayout('webkit');
