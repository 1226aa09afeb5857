import axios from 'axios';

import { createFakeHttp } from './fakeHttp';

// For tests that keep one module registry (hook tests): import this before anything that creates
// an HTTP client, so that every client made afterwards sends to this fake.
export const sharedHttp = createFakeHttp();
axios.defaults.adapter = sharedHttp.adapter;
