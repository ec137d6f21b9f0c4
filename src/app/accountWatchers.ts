// Placeholder until the account layer lands; its owner replaces this file.
export function* accountWatchers(): Generator {
  // waits for nothing yet
}
