// The one entry of React's scheduler the web start uses; the package ships no types of its own.
declare module 'scheduler' {
  const scheduler: {
    /** Sets the scheduler's time slice to 1000 / `fps` ms (0 restores its default of 5 ms). */
    unstable_forceFrameRate(fps: number): void;
  };
  export default scheduler;
}
