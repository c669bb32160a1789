/*
 * Shows a live camera picture and hands the text read from it, or from a picked picture, to the
 * scan logic. ScanView owns the video element and a ref to the scanner; useCamera fills that ref
 * after mount and clears it on unmount. Both sources share one session object, through which the
 * logic can resume or release the camera without knowing the scanner. Starting and stopping follow
 * the route's visibility events, held back while the camera counts as refused.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MPermissionDialog } from "@/components/m_permission_dialog";
import { trArgs } from "@/res/string";
import { styleMedium } from "@/res/style";
import { HybridStack, type PageVisibilityObserver } from "@/routes/hybrid_stack";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { useSystemBack } from "@/routes/system_back";
import { Colors } from "@/res/them";
import { openMySharePagePage } from "../my_share_page_page/my_share_page_page_route";
import { CameraScanner } from "./camera_scanner";
import {
  handleScanResult,
  scanFromGallery,
  ScanQRCodeLogic,
  type ScanSession,
} from "./scan_qr_code_page_logic";
import "./scan_qr_code_page.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { MineTexts } from "@/res/texts/mine_texts";

/** "/ScanQRCodePage": the rear camera reading the app's own QR links, or a picture of the gallery. */
export function ScanQRCodePage() {
  const logic = useController(() => new ScanQRCodeLogic());
  return <BaseState controller={logic} share buildWidget={() => <ScanView />} />;
}

/**
 * The scanner sits in a ref, not in state, because it is made in an effect and replacing it need
 * not render again. The buttons reach it with `?.`, so a press before the effect has run or after
 * the cleanup does nothing.
 */
function ScanView() {
  const context = useBuildContext();
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<CameraScanner | null>(null);
  // The callbacks look up scanner.current when they are called, not when the session is built.
  // That lets the session exist before useCamera has made the scanner, and turns both calls into
  // no-ops once the ref is null.
  const session = useMemo<ScanSession>(
    () => ({
      context,
      resume: () => scanner.current?.resume(),
      release: () => scanner.current?.release(),
    }),
    [context],
  );
  useCamera(context, video, scanner, session);
  // The camera is let go at the back press itself instead of waiting for the unmount. The cleanup
  // in useCamera releases the same scanner again, so release has to bear a second call.
  useSystemBack(() => {
    scanner.current?.release();
    return true;
  });

  return (
    <div className="ts-scan">
      <video
        ref={video}
        className="ts-scan-video"
        muted
        playsInline
        autoPlay
        aria-hidden
        data-testid="scan-video"
      />
      <div className="ts-scan-bar">
        <MAppBar
          backgroundColor="transparent"
          backIconColor={Colors.white}
          title={MineTexts.scanQrCode}
          titleStyle={styleMedium({ fontSize: 16, color: Colors.white })}
          actions={
            <button
              type="button"
              className="ts-scan-album"
              onClick={() => void galleryScan(scanner, session)}
            >
              {CommonTexts.album}
            </button>
          }
        />
      </div>
      <div className="ts-scan-frame">
        <div className="ts-scan-line" />
        <button type="button" className="ts-scan-torch" onClick={() => void scanner.current?.toggleTorch()}>
          <AssetImg name="ic_scan_flash" suffix=".svg" size={24} />
          <span>{MineTexts.tapForLight}</span>
        </button>
        <div className="ts-scan-hint">{MineTexts.putQrInFrame}</div>
      </div>
      <button type="button" className="ts-scan-mine" onClick={() => void openMySharePagePage(context)}>
        <AssetImg name="ic_scan_my_qr" suffix=".svg" size={24} />
        <span>{MineTexts.myQrCode}</span>
      </button>
    </div>
  );
}

async function galleryScan(scanner: React.RefObject<CameraScanner | null>, session: ScanSession) {
  // Pausing comes before the await, so the scanner is told to hold still before the gallery step
  // begins. Nothing here resumes it afterwards; that is left to session.resume, which
  // scanFromGallery receives.
  scanner.current?.pause();
  await scanFromGallery(session);
}

/**
 * The camera runs while the page is shown in the foreground: it closes when the page goes, is
 * covered or the app is in the background, and opens again when the page shows. A refused or
 * missing camera asks once for the permission; the page stays usable without it.
 */
function useCamera(
  context: BuildContext,
  video: React.RefObject<HTMLVideoElement | null>,
  scanner: React.MutableRefObject<CameraScanner | null>,
  session: ScanSession,
) {
  const [refused, setRefused] = useState(false);
  // Mirrors the state for the observer below. The effect runs once, so its closures would keep
  // seeing the `false` of the first render; the ref gives them the value of the latest one.
  const refusedRef = useRef(false);
  refusedRef.current = refused;
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    const s = new CameraScanner(el, { onText: (text) => void handleScanResult(text, session) });
    scanner.current = s;
    // The first call passes true and the retry from the dialog passes false. A refusal thus shows
    // the dialog, onSure tries again, and a second refusal sets `refused` once more without
    // another dialog.
    const open = async (askOnRefusal: boolean) => {
      const started = await s.start();
      // A scanner the page already let go of (it left, or strict mode mounted it twice) asks nothing.
      if (started === "running" || scanner.current !== s) return;
      // From the next render on, this keeps onPageShow and onForeground from starting the camera
      // again by themselves.
      setRefused(true);
      if (askOnRefusal)
        void MPermissionDialog.show(context, {
          message: trArgs("user_fun_permission", [CommonTexts.scan, CommonTexts.camera]),
          onSure: () => {
            // Cleared before the retry, so that show and foreground events may start the camera
            // again; if the retry fails too, `open` sets it back.
            setRefused(false);
            void open(false);
          },
        });
    };
    void open(true);
    // Hiding stops the scanner but does not release it, because the same instance is started again
    // on show. Stops are unconditional, while starts depend on the refusal.
    const observer: PageVisibilityObserver = {
      onPageShow: () => {
        if (!refusedRef.current) void s.start();
      },
      onPageHide: () => s.stop(),
      onForeground: () => {
        if (!refusedRef.current) void s.start();
      },
      onBackground: () => s.stop(),
    };
    // The id and the stack are captured here so that the cleanup removes the observer from the
    // very stack and route it was added to, even if HybridStack.current has changed by then.
    const id = context.route?.uniqueId;
    const stack = HybridStack.current;
    if (id && stack) stack.addRouteObserver(id, observer);
    return () => {
      if (id && stack) stack.removeRouteObserver(id, observer);
      s.release();
      // A start still pending at this point later finds that scanner.current is no longer its own
      // scanner, and ends without touching state or opening a dialog.
      scanner.current = null;
    };
    // The camera belongs to the page: made once with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
