// The HTTP library, run in the browser a group of its modules at a time, each group in a task of
// its own: its one run held a phone's processor for some 160 ms behind the splash (its fetch
// adapter tries the browser's streams as it loads). A module runs in the first group that needs
// it; the paths are the library's own published ones.

/** The groups, leaf-first. */
export const httpSteps: (() => unknown)[] = [
  () => require('axios/unsafe/utils.js'),
  () => {
    require('axios/unsafe/core/AxiosError.js');
    require('axios/unsafe/helpers/toFormData.js');
    require('axios/unsafe/helpers/buildURL.js');
  },
  () => {
    require('axios/unsafe/platform/index.js');
    require('axios/unsafe/core/AxiosHeaders.js');
  },
  () => require('axios/unsafe/defaults/index.js'),
  () => require('axios/unsafe/helpers/resolveConfig.js'),
  () => require('axios/unsafe/adapters/xhr.js'),
  () => require('axios/unsafe/adapters/fetch.js'),
  () => require('axios/unsafe/core/Axios.js'),
];

// The library's own entry, not the package's: a `require` of the package would take its
// prebuilt single-file copy, a second library beside the modules above.
export const httpLibrary = () =>
  (require('axios/unsafe/axios.js') as typeof import('axios')).default;
