export { TrianglePainter } from "./triangle_painter";
