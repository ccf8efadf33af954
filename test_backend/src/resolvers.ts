export const resolvers = {
  Query: {
    ping: () => true,
  },
};
