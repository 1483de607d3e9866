// Every screen of the route table that is still a placeholder (the drawn ones have tests of their own), with the address a test opens it at and the parameters it should read.
export const screens = [{ path: '/discover', name: 'Discover' }];
