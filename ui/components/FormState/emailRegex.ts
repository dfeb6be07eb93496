/**
 * A whole value that is an e-mail address. Without the global flag a repeated check gives the
 * same answer (a global pattern remembers where its last match ended), and without the
 * multi-line flag a value of several lines cannot pass on one good line.
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
