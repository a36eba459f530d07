/*
 * Registers the measured colour and size checks, each in its own browser context.
 */
import { checkDrawn } from './widthCheck';

checkDrawn();
