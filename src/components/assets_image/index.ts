export {
  AssetImg,
  AssetImgPng,
  AssetImgWebP,
  assetImagePath,
  type AssetImgFit,
  type AssetImgOptions,
  type AssetImgProps,
  type AssetImgPngProps,
  type AssetImgWebPProps,
} from "./assets_image";
