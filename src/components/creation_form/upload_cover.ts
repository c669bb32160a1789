import { Log } from "@/utils/log";
import { toastUploadFailure, UPUtils } from "@/services/up_utils";

/** Uploads the first picked picture and hands over its path; a failure says so once and hands over nothing. */
export async function uploadCover(files: readonly File[], onPath: (path: string) => void): Promise<void> {
  const file = files[0];
  if (!file) return;
  await UPUtils.uploadFile(
    file,
    (path) => {
      Log.d(path, "UPUtils");
      onPath(path);
    },
    { onError: toastUploadFailure },
  );
}
