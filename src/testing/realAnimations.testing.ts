/*
 * The UI kit's animations finish at once while NODE_ENV is "test". A test that checks how long a fade or
 * a slide takes imports this module before anything else, so that the real animations run (on fake timers).
 */
process.env.NODE_ENV = 'development';
