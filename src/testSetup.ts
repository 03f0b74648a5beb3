import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { firstScreenDrawn } from './toolkit';

// As in the app once its first screen is up: the modules fetched after it come.
firstScreenDrawn();

afterEach(() => cleanup());
