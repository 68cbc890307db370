import axios from 'axios';

// Phones carry the HTTP library in their one bundle.
export const loadHttpLibrary = () => Promise.resolve(axios);
