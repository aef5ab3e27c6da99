import {
  EducationPostVideoPlayerMobile,
  type EducationPostVideoPlayerMobileProps,
} from './EducationPostVideoPlayerMobile';

/** The post's player for the platform; every build uses the same one. */
export function EducationPostVideoPlayerRouter(props: EducationPostVideoPlayerMobileProps) {
  return (
    <EducationPostVideoPlayerMobile
      key={`${props.videoUrl} ${props.sessionToken ?? ''}`}
      {...props}
    />
  );
}
