import { useEffect, useRef } from 'react';

type VideoWeergaveProps = {
  /** The path of a video asset of the app. */
  asset: string;
};

/**
 * A video asset that plays in a loop, muted and inline, so a browser starts it by itself and the
 * device's own audio goes on. It fills its box and is cut off where it overflows.
 */
export function VideoWeergave({ asset }: VideoWeergaveProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let mounted = true;
    element.muted = true;
    Promise.resolve()
      .then(() => element.play())
      .catch((fout: unknown) => {
        // stopping because the element went is no failure; anything else is reported like every error
        if (mounted) throw fout;
      });
    return () => {
      mounted = false;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [asset]);

  return (
    <video
      ref={video}
      src={asset}
      muted
      loop
      playsInline
      autoPlay
      preload="auto"
      aria-hidden
      width={1080}
      height={1920}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
