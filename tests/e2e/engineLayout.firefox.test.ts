// The layout of a few screens in firefox against Chromium's (engineLayout.ts); an engine a file, so a worker each.
import { defineLayout } from './engineLayout';

defineLayout('firefox');
