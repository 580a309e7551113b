// The camera scanner on the web build: frames from the browser's camera are
// drawn to a canvas and read with jsQR, all on the page (nothing is fetched at
// run time). Where the browser offers no camera, or it is refused, the code can
// be typed instead.

import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { I18n } from '../../../i18n';
import { AppColors, AppFonts, ButtonStyles, appFontScale, scaleSize, widthPerc } from '../../../theme';
import { AppButton } from './AppButton';
import { CameraNotice } from './CameraNotice';
import { type QRScannerProps, useScanPause } from './qrScanPause';

export type { QRScannerProps } from './qrScanPause';

/**
 * Never rejects: a missing camera interface, a refusal and any other failure all end as null, so
 * the caller has a single case to handle.
 */
async function openCamera(): Promise<MediaStream | null> {
  // The typeof test keeps this from throwing where no `navigator` exists at all.
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media || typeof media.getUserMedia !== 'function') return null;
  try {
    // A bare facingMode is a preference and not a condition, so a laptop with only a front camera
    // still delivers a stream.
    return await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return null;
  }
}

export function QRScanner({ onCodeScanned, scannedData }: QRScannerProps) {
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);
  const [scanned, setScanned] = useScanPause(scannedData);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const paused = useRef(false);
  // The frame loop lives outside rendering and reads this ref, so it sees the pause without being
  // restarted.
  paused.current = scanned;
  const report = useRef(onCodeScanned);
  // Refreshed on each render, so a code found by the running loop goes to the newest handler and
  // not to the one from the first render.
  report.current = onCodeScanned;

  // Lets one code through per pause. The ref closes immediately, while the state behind it changes
  // only with the next redraw; several frames may show the same code before that.
  const accept = (code: string) => {
    if (paused.current) return;
    paused.current = true;
    setScanned(true);
    report.current(code);
  };
  // Gives the frame loop a fixed place to find the current `accept`, so its effect need depend
  // only on the stream.
  const acceptRef = useRef(accept);
  acceptRef.current = accept;

  // Ask for the camera once each time the scanner is shown; let it go on leaving.
  useEffect(() => {
    let shown = true;
    let opened: MediaStream | null = null;
    void openCamera().then((camera) => {
      // The user may leave while the browser is still asking. A camera granted after that must be
      // stopped here, because the cleanup has already run and would leave it switched on.
      if (!shown) {
        camera?.getTracks().forEach((track) => track.stop());
        return;
      }
      // The cleanup below belongs to the first render, where the `stream` state is still null, so
      // it needs this local variable to find the camera.
      opened = camera;
      setStream(camera);
      // Belongs together with setStream: the video element is drawn only once permission is true,
      // and the frame effect, which runs on a stream change, needs that element to be there.
      setHasCameraPermission(camera !== null);
    });
    return () => {
      shown = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  // Read the frames while the camera runs.
  useEffect(() => {
    const video = videoRef.current;
    // Nothing is read before the stream and the video element both exist.
    if (!stream || !video) return undefined;
    video.srcObject = stream;
    // A play call can be refused or interrupted; the rejection is swallowed so that it does not
    // surface as an unhandled one.
    void video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    // Tells the browser that pixels will be read back often, as happens for each frame here.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let frame = 0;
    const readFrame = () => {
      // The next frame is requested before anything else, so the early returns below skip one
      // frame without ending the loop.
      frame = requestAnimationFrame(readFrame);
      // Skips the costly decoding while paused or while the video has too little data to play.
      if (!context || paused.current || video.readyState < video.HAVE_ENOUGH_DATA) return;
      const width = video.videoWidth;
      const height = video.videoHeight;
      // Reading an image area of zero width or height would throw, so a video without known
      // dimensions waits.
      if (!width || !height) return;
      canvas.width = width;
      canvas.height = height;
      // Copies the camera's full frame at its own size. The scaling and cropping of the video
      // element are only visual, so a code outside the visible part can be read too.
      context.drawImage(video, 0, 0, width, height);
      const image = context.getImageData(0, 0, width, height);
      // Looks only for dark codes on a light ground; skipping the inverted attempt saves work on
      // each frame. The pixels come as four bytes each, so a 640 by 480 frame hands over 1,228,800
      // bytes.
      const code = jsQR(image.data, width, height, { inversionAttempts: 'dontInvert' });
      if (code) acceptRef.current(code.data);
    };
    frame = requestAnimationFrame(readFrame);
    // `frame` holds the latest request, so cancelling it ends the loop.
    return () => cancelAnimationFrame(frame);
  }, [stream]);

  if (hasCameraPermission === null) return <CameraNotice messageKey="camera_permission" />;
  // Typed text goes directly to the newest handler and does not pass through `accept`, so the scan
  // pause does not hold it back.
  if (hasCameraPermission === false) {
    return (
      <CameraNotice messageKey="no_camera">
        <TypedCode onSubmit={(code) => report.current(code)} />
      </CameraNotice>
    );
  }
  // Muted and inline playback let mobile browsers start the video by itself, inside the page and
  // not in their full-screen player.
  return (
    <View style={StyleSheet.absoluteFill}>
      <video
        ref={videoRef}
        data-testid="qr-scanner-camera"
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scale(1.6)' }}
      />
    </View>
  );
}

/** Typed entry for a browser without a camera: the text goes on exactly as typed. */
export function TypedCode({ onSubmit }: { onSubmit: (code: string) => void }) {
  const [code, setCode] = useState('');
  const submit = () => {
    // The button is disabled for empty text, but the keyboard's submit key also ends up here, so
    // the test is needed for that path. The text is not trimmed, and it stays in the field after
    // submitting.
    if (code !== '') onSubmit(code);
  };
  return (
    <View style={styles.typed}>
      <TextInput
        testID="qr-scanner-typed-code"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        placeholder={I18n.t('input_manually')}
        placeholderTextColor={AppColors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <AppButton
        testID="qr-scanner-typed-submit"
        title={I18n.t('submit')}
        AppButtonStyles={ButtonStyles.buttons.black}
        disabled={code === ''}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  typed: { width: widthPerc(80), marginTop: scaleSize(16), zIndex: 1 },
  input: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.mercury,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
  },
  submit: { marginTop: scaleSize(10), justifyContent: 'center' },
});

export default QRScanner;
