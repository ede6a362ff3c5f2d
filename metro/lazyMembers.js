// Gives a record one member per loader, each read from its module when first used.
module.exports = function lazyMembers(target, loaders) {
  for (const [name, load] of Object.entries(loaders)) {
    Object.defineProperty(target, name, { enumerable: true, get: load });
  }
  return target;
};
