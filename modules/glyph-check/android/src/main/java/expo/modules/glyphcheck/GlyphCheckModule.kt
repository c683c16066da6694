package expo.modules.glyphcheck

import android.graphics.Paint
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Whether this device's fonts, the whole fallback chain included, draw each character.
class GlyphCheckModule : Module() {
  private val paint = Paint()

  override fun definition() = ModuleDefinition {
    Name("GlyphCheck")

    Function("hasGlyphs") { characters: List<String> ->
      characters.map { paint.hasGlyph(it) }
    }
  }
}
