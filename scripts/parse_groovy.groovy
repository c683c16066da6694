// Parses each Gradle script named on the command line with the Groovy compiler, without running or
// compiling it, and prints each syntax error as <file>:<line>:<column>: <message>.
import org.codehaus.groovy.control.CompilationUnit
import org.codehaus.groovy.control.CompilerConfiguration
import org.codehaus.groovy.control.MultipleCompilationErrorsException
import org.codehaus.groovy.control.Phases
import org.codehaus.groovy.control.messages.SyntaxErrorMessage

int failed = 0
args.each { path ->
  def unit = new CompilationUnit(new CompilerConfiguration())
  unit.addSource(new File(path))
  try {
    unit.compile(Phases.CONVERSION)
  } catch (MultipleCompilationErrorsException e) {
    failed++
    e.errorCollector.errors.each { message ->
      if (message instanceof SyntaxErrorMessage) {
        def cause = message.cause
        println "${path}:${cause.line}:${cause.startColumn}: ${cause.originalMessage.replaceAll(/\s*\n\s*/, ' ')}"
      } else {
        println "${path}: ${message}"
      }
    }
  }
}
System.exit(failed == 0 ? 0 : 1)
