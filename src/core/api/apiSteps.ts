// The API index, run in the browser a group of modules at a time, each group in a task of its own
// (./later.ts): its one run, with every reply schema, held a phone's processor for some 150 ms
// behind the splash. A module runs in the first group that needs it.

/** The groups, leaf-first: the client and the reader, the requests, the reply schemas. */
export const apiSteps: (() => unknown)[] = [
  () => require('./reader'),
  () => {
    require('./lists');
    require('./ask');
    require('./askFor');
    require('./ownEntry');
  },
  () => {
    require('./replies/account');
    require('./replies/blogs');
    require('./replies/calls');
    require('./replies/catalogue');
    require('./replies/challans');
  },
  () => {
    require('./replies/chat');
    require('./replies/checkout');
    require('./replies/credits');
    require('./replies/dashboard');
    require('./replies/enquiries');
  },
  () => {
    require('./replies/home');
    require('./replies/lawyerProfile');
    require('./replies/lawyers');
    require('./replies/payment');
    require('./replies/orders');
  },
];

export const api = () => require('./index') as typeof import('./index');
